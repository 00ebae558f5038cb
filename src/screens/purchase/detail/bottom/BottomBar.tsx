/*
 * Draws the bar at the foot of the tender detail, with a download button and, when there is one,
 * the user's next step. The clock and the record give a phase, the phase and the record give a
 * step, and the step's `press` value selects the action to run. Downloading is decided separately
 * from the record alone and ends in a toast, a fee alert or the attachment list.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertModal, type AlertModalHandle } from '@/components/alert/AlertModal';
import { ToastController } from '@/overlays/toast/ToastController';
import { BottomActionBtn } from '@/screens/sell/detail/bottom/BottomActionBtn';

import type { Id, TenderDetail } from '../../tenderRecord';
import type { TenderClock } from '../tenderClock';
import { tenderPhase, windowTimes } from '../tenderPhase';
import { useClockValue } from '../useCountdown';

import {
  openAttachments,
  openQualification,
  payAttachmentFee,
  payMargin,
  signUp,
} from './barActions';
import { attachmentPress, barStep, ENDED_TOAST, NOT_STARTED_TOAST } from './barStep';
import { DownloadIcon } from './DownloadIcon';

export interface BottomBarProps {
  tid: Id;
  detail: TenderDetail;
  clock: TenderClock;
  onRefresh: () => void;
  onStartBidClick: () => void;
}

interface BarAlert {
  message: string;
  confirmBtnText: string;
  confirmFunc: () => void;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The foot of the tender detail: the attachments and the user's next step. */
export function BottomBar({ tid, detail, clock, onRefresh, onStartBidClick }: BottomBarProps) {
  // The bar grows by the bottom inset and pads by the same amount: an inset of 34 gives a height
  // of 88 with 34 of padding, so the row keeps its 54.
  const insets = useSafeAreaInsets();
  const alertRef = useRef<AlertModalHandle>(null);
  // Undefined until a fee is first asked for. The modal is mounted all the time so that its ref is
  // ready, which is why its message and button text have fallbacks.
  const [alert, setAlert] = useState<BarAlert | undefined>(undefined);
  const [signing, setSigning] = useState(false);
  // The phase comes from the clock's server and device times together with the record's window, so
  // the step can change as time passes without the record being reloaded.
  const phase = useClockValue(clock, ({ info, serverNow, deviceNow }) => {
    const { now, start, end } = windowTimes(info, serverNow, detail, deviceNow);
    return tenderPhase(now, start, end);
  });
  // May be undefined, for instance for a quoted tender before its start; then no action button is
  // drawn.
  const step = barStep(detail, phase);

  // Showing the result and placing a bid share one action, as both lead to the quotes through the
  // parent's callback. With no step, or a `press` value not listed, nothing happens.
  const press = useCallback(() => {
    switch (step?.press) {
      case 'endedToast':
        ToastController.show(ENDED_TOAST);
        return;
      case 'notStartedToast':
        ToastController.show(NOT_STARTED_TOAST);
        return;
      case 'result':
      case 'bid':
        onStartBidClick();
        return;
      case 'signUp':
        // Shows the button as loading until the sign-up settles; `finally` clears it after a
        // failure too.
        setSigning(true);
        void signUp(tid, onRefresh).finally(() => setSigning(false));
        return;
      case 'qualification':
        openQualification(tid);
        return;
      case 'margin':
        void payMargin(tid, detail);
        return;
      default:
    }
  }, [step?.press, tid, detail, onRefresh, onStartBidClick]);

  // Asks for the decision at press time. Only the `fee` outcome goes through the alert; payment
  // starts when the user confirms there.
  const download = useCallback(() => {
    const action = attachmentPress(detail);
    if (action.kind === 'toast') {
      ToastController.show(action.text);
    } else if (action.kind === 'fee') {
      setAlert({
        message: action.message,
        confirmBtnText: '去支付',
        // Holds the `tid` and `detail` of the press, so the payment matches the fee shown even if
        // the record reloads while the alert is open.
        confirmFunc: () => void payAttachmentFee(tid, detail),
      });
      alertRef.current?.show();
    } else {
      openAttachments(detail.aList ?? []);
    }
  }, [detail, tid]);

  return (
    <View
      testID="tender-bottom-bar"
      style={[styles.bar, { height: 54 + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <Pressable
        testID="tender-download"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={download}
        style={styles.download}
      >
        <DownloadIcon />
        <Text style={styles.downloadText}>下载附件</Text>
      </Pressable>
      {step ? (
        <BottomActionBtn
          title={step.title}
          onPress={press}
          loading={step.press === 'signUp' && signing}
        />
      ) : null}
      <AlertModal
        ref={alertRef}
        title="提示"
        message={alert?.message ?? ''}
        actions={[
          { title: '取消' },
          { title: alert?.confirmBtnText ?? '确定', onPress: alert?.confirmFunc },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 15 },
  downloadText: { fontSize: 14, lineHeight: 20, color: '#18B0A3', fontWeight: 'bold' },
});
