import { ToastController } from '@/overlays/toast/ToastController';
import type { DocumentRecord, MediaRecord } from '@/overlays/media/pickers';
import { apiClient, type UploadedPicture } from '@/services/apiClient';

export const UPLOAD_PATH = '/fileUpload/uploadFile.do';

/** One entry of a multi-file field: the stored file's address and the picked name. */
export interface UploadedFile {
  url: string;
  filename: string;
}

/** A picked document in the shape of a picked picture. */
export function fromDocument(file: DocumentRecord): MediaRecord {
  return { uri: file.uri, fileName: file.name, type: file.type, fileSize: file.size };
}

export function asMedia(item: MediaRecord | DocumentRecord): MediaRecord {
  return 'fileName' in item ? item : fromDocument(item);
}

/** Whole megabytes, rounded down. */
export const megabytes = (bytes: number) => Math.floor(bytes / 1024 / 1024);

const MB = 1024 * 1024;

/** The largest file each kind of field takes, unless the field sets its own. */
export const MAX_SIZE = { picture: 5 * MB, video: 50 * MB, document: 20 * MB } as const;

/** The limit of a multi-file field by what it accepts: media by its largest kind. */
export function fieldMaxSize(accept: string[] | undefined): number {
  if (accept?.includes('video')) return MAX_SIZE.video;
  if (accept?.includes('images')) return MAX_SIZE.picture;
  return MAX_SIZE.document;
}

/**
 * The size check of a batch: one file over `maxSize` drops the whole batch (a file
 * without a size counts as 0). Documents are named as files, media as pictures.
 */
export function batchTooLarge(files: MediaRecord[], maxSize: number, media = true): boolean {
  if (!files.some((file) => (file.fileSize ?? 0) > maxSize)) return false;
  const noun = media ? '图片' : '文件';
  ToastController.show(`上传的${noun}中最大不超过${megabytes(maxSize)}M`);
  return true;
}

/** Sends the files one after the other as part "file"; a refused one is left out. */
export async function uploadBatch(
  files: MediaRecord[],
  action = UPLOAD_PATH,
): Promise<UploadedFile[]> {
  const results: UploadedFile[] = [];
  for (const file of files) {
    const answer = await apiClient.upload<UploadedPicture>(action, {
      file: { uri: file.uri, name: file.fileName, type: file.type },
    });
    const url = answer.obj?.picurl;
    if (answer.success && typeof url === 'string' && url) {
      results.push({ url, filename: file.fileName });
    }
  }
  return results;
}

export type ThumbKind = 'image' | 'pdf' | 'word' | 'excel' | 'file';

/** The thumbnail by the address's ending, letters compared exactly. */
export function thumbKind(url: unknown): ThumbKind {
  const text = typeof url === 'string' ? url : '';
  if (/\.(png|jpg|jpeg)$/.test(text)) return 'image';
  if (text.endsWith('.pdf')) return 'pdf';
  if (/\.(doc|docx)$/.test(text)) return 'word';
  if (/\.(xls|xlsx)$/.test(text)) return 'excel';
  return 'file';
}

const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The document picker's types for the kinds a field accepts. */
export function documentTypes(accept: string[]): string[] {
  return accept.map((kind) => DOCUMENT_TYPES[kind]).filter((type): type is string => !!type);
}
