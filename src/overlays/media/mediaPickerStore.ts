import { createAppStore } from '@/services/store/createStore';

import type { DocumentRecord, MediaRecord } from './pickers';

// The sheet's state alone, without the pickers: the root's host reads it at start-up.
export type MediaAccept = 'image' | 'video' | 'pdf';
export type PickedItem = MediaRecord | DocumentRecord;

export interface MediaPickerState {
  visible: boolean;
  accept: MediaAccept[];
  limit: number;
  onOk?: (items: PickedItem[]) => void;
}

export const useMediaPickerStore = createAppStore<MediaPickerState>({
  visible: false,
  accept: ['image', 'video'],
  limit: 10,
  onOk: undefined,
});
