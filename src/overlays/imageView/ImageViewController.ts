/*
 * Holds the pictures, start index and visibility of the full-screen viewer; `show` replaces them
 * in one write, so a reader never sees the new list with the old index, and `hide` goes through
 * the base controller's reset.
 */
import { controllerOf, createAppStore } from '@/services/store/createStore';

export interface ImageRecord {
  uri: string;
}

export interface ImageViewState {
  visible: boolean;
  images: ImageRecord[];
  index: number;
}

export const useImageViewState = createAppStore<ImageViewState>({
  visible: false,
  images: [],
  index: 0,
});

const base = controllerOf<ImageViewState>(useImageViewState);

/** The full-screen image viewer. */
export const ImageViewController = {
  get store(): ImageViewState {
    return useImageViewState.getState();
  },
  show(images: ImageRecord[], index = 0): void {
    useImageViewState.setState({ images, index: index || 0, visible: true });
  },
  hide(): void {
    base.reset();
  },
};
