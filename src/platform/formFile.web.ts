import type { PickedFile } from './pickedFile';

/** A browser's picked file is a blob: or data: address; send its bytes. */
export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type || blob.type }), file.name);
}
