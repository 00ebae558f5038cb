/** What every call of the client yields; callers test `success` first. */
export interface ApiResult<T = unknown> {
  success: boolean;
  msg?: string;
  /** Only on transport failures: the text that was shown. */
  error?: string;
  /** Only where the answer body is not a JSON object. */
  data?: unknown;
  obj?: T;
  errorcode?: string | number;
  code?: string | number;
  content?: unknown;
  message?: string;
  total?: number | string;
  value?: unknown;
  [field: string]: unknown;
}

export interface UploadResult<T = UploadedPicture> {
  success: boolean;
  obj?: T;
  msg?: string;
}

export interface UploadedPicture {
  picurl?: string;
  [field: string]: unknown;
}

export type { PickedFile } from '@/platform/pickedFile';
