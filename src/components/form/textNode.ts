/** Texts and numbers get the kit's own text style; any other node is drawn as given. */
export function isTextNode(node: unknown): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}
