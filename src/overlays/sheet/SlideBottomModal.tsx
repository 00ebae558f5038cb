import React, { useState } from 'react';

import { useSelector } from '@/services/store/createStore';

import { SheetFrame } from './SheetFrame';
import {
  SlideBottomModalController,
  useSlideBottomModalStore,
  type SlideBottomModalState,
} from './SlideBottomModalController';

const KEYS = [
  'visible',
  'value',
  'render',
  'maskClosable',
  'showOk',
  'showCancel',
  'title',
] as const;

/** The host of the one bottom sheet; `SlideBottomModalController` drives it. */
export function SlideBottomModal() {
  const { visible, value, render, maskClosable, showOk, showCancel, title } =
    useSlideBottomModalStore(useSelector<SlideBottomModalState, (typeof KEYS)[number]>(KEYS));
  const [sheetValue, setSheetValue] = useState<unknown>(value);
  const [seen, setSeen] = useState({ value, visible });

  // The sheet value follows the store's value and is dropped whenever the sheet hides.
  // Adjusted while drawing, so a body that reports on mount is not overwritten after it.
  if (seen.value !== value || seen.visible !== visible) {
    setSeen({ value, visible });
    setSheetValue(visible ? value : undefined);
  }

  if (!visible) return null;
  return (
    <SheetFrame
      testID="slide-bottom-modal"
      title={title}
      showOk={showOk}
      showCancel={showCancel}
      onMask={maskClosable ? SlideBottomModalController.close : undefined}
      onCancel={SlideBottomModalController.close}
      onOk={() => SlideBottomModalController.ok(sheetValue)}
    >
      {render({ value: sheetValue, onChange: setSheetValue })}
    </SheetFrame>
  );
}
