/*
 * Lets the mouse drag a scroll view in the browser. A press on the view's DOM node records the
 * pointer's height and the scroll offset, moves set the offset from that record, and a release
 * drops it. Both a press and a wheel turn call onMove.
 */
import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

/** A mouse drag turns the wheel as a finger does; the scroll events do the rest. */
export function useMouseDrag(scroll: RefObject<ScrollView | null>, onMove: () => void): void {
  useEffect(() => {
    const node = (scroll.current as unknown as Scrollable | null)?.getScrollableNode?.();
    if (!node) return;
    let start: { y: number; top: number } | undefined;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { y: event.clientY, top: node.scrollTop };
      onMove();
      event.preventDefault();
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      // Counted from the press, not the last move: pressed at y 300 with top 80, a pointer at 260
      // gives 80 - (260 - 300) = 120.
      node.scrollTop = start.top - (event.clientY - start.y);
    };
    const up = () => {
      start = undefined;
    };
    const wheel = () => onMove();
    node.addEventListener('pointerdown', down);
    node.addEventListener('wheel', wheel, { passive: true });
    // On window, so a drag goes on and ends even when the pointer has left the node.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('wheel', wheel);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [scroll, onMove]);
}
