import type { PickedFile } from '@/platform/pickedFile';

/** Jest stand-in: the file's bytes are its address text. */
export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  form.append(field, new Blob([file.uri], { type: file.type }), file.name);
}
