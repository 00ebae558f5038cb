import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Touch screens scroll by themselves; only the browser needs a mouse drag. */
export function useMouseDrag(_scroll: RefObject<ScrollView | null>, _onMove: () => void): void {}
