/** Ticks or unticks one id; a ticked id again goes to the end. */
export function toggleId(selection: string[], id: string): string[] {
  if (!id) return selection;
  return selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id];
}
