import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { ToastController } from '@/overlays/toast/ToastController';

/**
 * The device's photo library, camera and document picker. Picked
 * media come back as {uri, fileName, type, fileSize}, documents as {uri, name, type, size};
 * a cancelled pick is undefined.
 */
export interface MediaRecord {
  uri: string;
  fileName: string;
  type: string;
  fileSize?: number;
}

export interface DocumentRecord {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

export type MediaKind = 'photo' | 'video' | 'mixed';

type Asset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
  type?: string | null;
};

const MEDIA_TYPES = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
} as const;

function nameOf(asset: Asset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? 'file';
  return last.startsWith('data:') ? 'file' : last;
}

function toMedia(assets: Asset[] | null | undefined): MediaRecord[] {
  return (assets ?? []).map((asset) => ({
    uri: asset.uri,
    fileName: nameOf(asset),
    type: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    fileSize: asset.fileSize,
  }));
}

/** What the toast asks for when a picked file is not of the kind. */
const WRONG_KIND: Record<MediaKind, string> = {
  photo: '请选择图片文件',
  video: '请选择视频文件',
  mixed: '请选择图片或视频文件',
};

function fits(kind: MediaKind, type: string): boolean {
  const picture = type.startsWith('image/');
  const video = type.startsWith('video/');
  return kind === 'photo' ? picture : kind === 'video' ? video : picture || video;
}

/**
 * The picker's files when every one is of the kind; otherwise a toast says why and the
 * pick counts as cancelled (the browser's picker refuses other files by failing).
 */
async function pickedOfKind(
  kind: MediaKind,
  launch: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<MediaRecord[] | undefined> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    const wrongType = error instanceof Error && /unsupported file type/i.test(error.message);
    ToastController.show(wrongType ? WRONG_KIND[kind] : '所选文件无法读取，请重新选择');
    return undefined;
  }
  if (result.canceled) return undefined;
  const media = toMedia(result.assets);
  if (media.some((file) => !fits(kind, file.type))) {
    ToastController.show(WRONG_KIND[kind]);
    return undefined;
  }
  return media;
}

export function pickFromLibrary(
  kind: MediaKind,
  limit: number,
): Promise<MediaRecord[] | undefined> {
  return pickedOfKind(kind, () =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: [...MEDIA_TYPES[kind]],
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
    }),
  );
}

export function takeWithCamera(kind: MediaKind): Promise<MediaRecord[] | undefined> {
  return pickedOfKind(kind, () =>
    ImagePicker.launchCameraAsync({ mediaTypes: [...MEDIA_TYPES[kind]] }),
  );
}

/** Fails when the picker fails; a cancel is an empty list. */
export async function pickDocuments(types: string[], multiple: boolean): Promise<DocumentRecord[]> {
  const result = await DocumentPicker.getDocumentAsync({
    type: types.length ? types : '*/*',
    multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return (result.assets ?? []).map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? 'application/octet-stream',
    size: asset.size,
  }));
}
