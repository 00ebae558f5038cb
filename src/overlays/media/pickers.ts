import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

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

export async function pickFromLibrary(
  kind: MediaKind,
  limit: number,
): Promise<MediaRecord[] | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: [...MEDIA_TYPES[kind]],
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
  });
  return result.canceled ? undefined : toMedia(result.assets);
}

export async function takeWithCamera(kind: MediaKind): Promise<MediaRecord[] | undefined> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: [...MEDIA_TYPES[kind]] });
  return result.canceled ? undefined : toMedia(result.assets);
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
