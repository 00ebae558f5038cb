import { permissions } from '@/platform/permissions';
import { controllerOf } from '@/services/store/createStore';

import { useMediaPickerStore, type MediaPickerState, type PickedItem } from './mediaPickerStore';
import { pickDocuments, pickFromLibrary, takeWithCamera, type DocumentRecord } from './pickers';

export {
  useMediaPickerStore,
  type MediaAccept,
  type MediaPickerState,
  type PickedItem,
} from './mediaPickerStore';

const base = controllerOf<MediaPickerState>(useMediaPickerStore);

/** Hands the picked items over, then hides; a cancelled pick only hides. */
function finish(items: PickedItem[] | undefined): void {
  if (items && items.length) useMediaPickerStore.getState().onOk?.(items);
  base.reset();
}

/** The media sheet: photo library, camera, video or PDF, each handed to `onOk` as a list. */
export const MediaPickerController = {
  get store(): MediaPickerState {
    return useMediaPickerStore.getState();
  },
  set: base.set,
  show(options: Partial<Omit<MediaPickerState, 'visible'>>): void {
    useMediaPickerStore.setState({ ...options, visible: true });
  },
  hide(): void {
    base.reset();
  },
  reset(): void {
    base.reset();
  },
  /** The library asks for its own permission: a refused camera must not block it. */
  async chooseImage(): Promise<void> {
    if (!(await permissions.requestPhotos())) return;
    const limit = useMediaPickerStore.getState().limit || 10;
    finish(await pickFromLibrary('photo', limit));
  },
  async chooseImageFromCamera(): Promise<void> {
    if (!(await permissions.requestCamera())) return;
    finish(await takeWithCamera('photo'));
  },
  async chooseVideo(): Promise<void> {
    finish(await takeWithCamera('video'));
  },
  async choosePdf(): Promise<void> {
    let files: DocumentRecord[];
    try {
      files = await pickDocuments(['application/pdf'], true);
    } catch {
      return;
    }
    finish(files);
  },
};
