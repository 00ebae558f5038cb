/*
 * Connects the toast store to the screen. A subscription turns each store change into a show or
 * hide of the fading hook, and the hook's own state, not the store, decides what is drawn and for
 * how long. That is why a toast can still fade out after the store's content has been emptied.
 */
import React, { useEffect } from 'react';

import { HtmlFragment } from '@/components/html/HtmlFragment';

import { useToastState, type ToastPosition } from './ToastController';
import { ToastBox, toastTextStyle, useFadingToast } from './useFadingToast';

export { TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS } from './useFadingToast';

const EDGE_OFFSET = 120;

/**
 * For center, the layer is stretched from top to bottom and its own justifyContent puts the box in
 * the middle.
 */
const PLACES: Record<ToastPosition, object> = {
  top: { top: EDGE_OFFSET },
  bottom: { bottom: EDGE_OFFSET },
  center: { top: 0, bottom: 0 },
};

/** The one toast host; it shows whatever the toast store holds, newest first. */
export function ToastManager() {
  const { shown, show, hide } = useFadingToast<{
    content: string;
    position: ToastPosition;
  }>();

  useEffect(
    () =>
      useToastState.subscribe((state) => {
        if (state.content === '') hide();
        else show({ content: state.content, position: state.position ?? 'center' }, state.time);
      }),
    [show, hide],
  );

  if (!shown) return null;
  return (
    <ToastBox
      visible={shown.visible}
      serial={shown.serial}
      testID="toast"
      style={PLACES[shown.message.position]}
    >
      <HtmlFragment html={`<div>${shown.message.content}</div>`} textStyle={toastTextStyle} />
    </ToastBox>
  );
}
