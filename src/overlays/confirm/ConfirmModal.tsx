/*
 * Draws the confirm dialog held in the confirm store and turns button presses into calls of its
 * handlers. A press reads the handler from the store at that moment, runs it and closes the dialog
 * if the answer is truthy; OK also waits for a promise, cancel does not. While an OK promise is
 * pending, its handler is remembered, so repeated presses are ignored and a late answer cannot
 * close a dialog that has replaced the one asked.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { screenMetrics } from '@/components/screenMetrics';
import { useSelector } from '@/services/store/createStore';

import {
  ConfirmModalController,
  useConfirmStore,
  type ConfirmState,
} from './ConfirmModalController';

/**
 * The const assertion keeps the literal names, from which the selector's key type is derived.
 */
const KEYS = [
  'visible',
  'title',
  'content',
  'onOk',
  'onCancel',
  'okText',
  'cancelText',
  'hideCancel',
] as const;

/**
 * Accepts objects and functions with a then method, not just real promises. The null check is
 * needed because typeof null is also "object".
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Closes the dialog unless another one has taken its place meanwhile. */
function closeIfStill(onOk: ConfirmState['onOk']): void {
  // Read at the time of the answer, not of the press, since the store may have changed in between.
  // Handlers are compared by identity.
  const state = useConfirmStore.getState();
  if (state.visible && state.onOk === onOk) ConfirmModalController.close();
}

/** The one confirm dialog; `ConfirmModalController` opens and closes it. */
export function ConfirmModal() {
  const visible = useConfirmStore((state) => state.visible);
  // Mounted afresh at each opening, so the dialog value starts as "" every time.
  return visible ? <ConfirmDialog /> : null;
}

/**
 * The typed value and the pending handler live here, so they last as long as one opening; a show
 * over an open dialog keeps both.
 */
function ConfirmDialog() {
  const state = useConfirmStore(useSelector<ConfirmState, (typeof KEYS)[number]>(KEYS));
  const { title, content, okText, cancelText, hideCancel } = state;
  const [value, setValue] = useState('');
  // An OK answer still pending: further presses must not run it again (a payment, a bid).
  const pending = useRef<ConfirmState['onOk']>(undefined);

  const pressCancel = () => {
    const { onCancel } = useConfirmStore.getState();
    if (!onCancel) {
      ConfirmModalController.close();
      return;
    }
    // The result is tested as it is, so a promise counts as truthy and closes at once, even if it
    // later gives false.
    if (onCancel()) ConfirmModalController.close();
  };

  const pressOk = () => {
    const { onOk } = useConfirmStore.getState();
    // Comparing handlers instead of keeping a flag lets a replacing dialog answer while the
    // earlier one is still pending. The check for onOk matters too: without it, undefined would
    // equal the idle pending value and OK without a handler would never close.
    if (onOk && pending.current === onOk) return;
    if (!onOk) {
      ConfirmModalController.close();
      return;
    }
    let result: unknown;
    try {
      result = onOk(value);
    } catch {
      // A handler that throws leaves the dialog open, and the error goes no further.
      return;
    }
    if (!isThenable(result)) {
      if (result) closeIfStill(onOk);
      return;
    }
    pending.current = onOk;
    const settle = () => {
      // A replacing dialog may have stored its own handler by now, and that one must stay blocked
      // until its own answer.
      if (pending.current === onOk) pending.current = undefined;
    };
    // Promise.resolve turns a foreign thenable into a real promise. Passing settle as the second
    // callback frees the button after a rejection and keeps the dialog open.
    Promise.resolve(result).then((answer) => {
      settle();
      if (answer) closeIfStill(onOk);
    }, settle);
  };

  let body: React.ReactNode = null;
  if (typeof content === 'string') {
    body = <Text style={[styles.content, title ? styles.contentBelowTitle : null]}>{content}</Text>;
  } else if (typeof content === 'function') {
    // Called as a plain function and not mounted as a component, so hooks used inside it would
    // count among this dialog's own.
    body = content({ value, onChange: setValue });
  }

  // The box takes 80 percent of the window width, so 400 gives 320. An empty button label counts
  // as missing and gets the default one.
  return (
    <Modal
      isVisible
      animationIn="zoomIn"
      animationInTiming={175}
      backdropTransitionInTiming={175}
      backdropColor="#000"
      backdropOpacity={0.5}
      statusBarTranslucent
      coverScreen
      style={styles.modal}
    >
      <View
        testID="confirm-modal"
        style={[styles.box, { width: screenMetrics.window.width * 0.8 }]}
      >
        <View style={styles.body}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {body}
        </View>
        <View style={styles.footer}>
          {hideCancel ? null : (
            <TouchableOpacity
              testID="confirm-cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancelButton]}
              onPress={pressCancel}
            >
              <Text style={styles.cancelText}>{cancelText || '取消'}</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            testID="confirm-ok"
            accessibilityRole="button"
            style={styles.button}
            onPress={pressOk}
          >
            <Text style={styles.okText}>{okText || '确定'}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  content: { fontSize: 16, color: '#9B9B9B', textAlign: 'center', lineHeight: 22 },
  contentBelowTitle: { marginTop: 16 },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#E5E5E5' },
  cancelText: { fontSize: 16, color: '#9B9B9B' },
  okText: { fontSize: 16, color: '#18B0A3' },
});
