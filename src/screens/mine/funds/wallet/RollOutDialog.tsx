/*
 * Collects an amount, and for a withdrawable balance also a message code, and sends the move. Each
 * opening fetches the available balance and phone number, which feed the limit line, the checks
 * and the code button. Requesting a code yields a message order number, which is kept and sent
 * along with the code on confirmation. The component stays mounted while hidden, so a finished
 * move and a dismissal both empty the form before telling the host.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { CodeButton } from '@/components/code/CodeButton';
import type { DialogToastHandle } from '@/components/dialog/DialogToast';
import { KeFu } from '@/components/KeFu';
import { useNavigationColor } from '@/components/useNavigationColor';
import { useSendOnce } from '@/components/useSendOnce';
import type { ApiResult } from '@/services/apiClient';
import { DialogFrame } from '@/screens/sell/detail/dialogs/DialogFrame';

import { MoneyPicture } from '../fundsPictures';
import { balanceText, checkBeforeCode, checkBeforeMove } from './rollOutChecks';
import { fetchRollOutInfo, ROLL_OUT_PATHS, sendRollOut, type RollOutInfo } from './rollOutRequests';
import type { RollOutType } from './walletTypes';

/**
 * `onOk` is called only after a successful move and `onClose` only on dismissal, so a host has to
 * hide the dialog in both cases.
 */
export interface RollOutDialogProps {
  type: RollOutType;
  visible: boolean;
  onOk: () => void;
  onClose: () => void;
  navigationBarColor?: string;
}

const TITLES: Record<RollOutType, string> = { pay: '转出可支付余额', withdraw: '转出可提现余额' };
const COLORS = ['rgba(218, 253, 250, 1)', '#FFFFFF'] as const;

/** Moves an amount between the payment and the withdrawable balance. */
export function RollOutDialog({
  type,
  visible,
  onOk,
  onClose,
  navigationBarColor = '#fff',
}: RollOutDialogProps) {
  const [info, setInfo] = useState<RollOutInfo | undefined>(undefined);
  const [amount, setAmount] = useState('');
  const [code, setCode] = useState('');
  const [messageOrderNo, setMessageOrderNo] = useState('');
  const { busy, sending, send } = useSendOnce();
  const toast = useRef<DialogToastHandle>(null);
  // Number of the newest info request. It also tells the first run of the effect, when it is still
  // 0, from later ones.
  const infoAsked = useRef(0);
  useNavigationColor(visible, { oldNavigationBarColor: navigationBarColor });

  // On mount, on a change of type and at each opening; only the newest answer counts.
  useEffect(() => {
    // A dialog mounted hidden still asks once, because the counter is 0. After that, becoming
    // hidden asks nothing.
    if (!visible && infoAsked.current > 0) return;
    const asked = ++infoAsked.current;
    let alive = true;
    void fetchRollOutInfo(type).then((next) => {
      if (alive && asked === infoAsked.current && next) setInfo(next);
    });
    return () => {
      alive = false;
    };
  }, [type, visible]);

  const clear = () => {
    // Outdates a request still under way; its answer would otherwise fill `info` again after it
    // was emptied.
    infoAsked.current += 1;
    setAmount('');
    setCode('');
    setMessageOrderNo('');
    setInfo(undefined);
  };

  // Gathers the form as it stands in the current render, so both checks judge the same set of
  // values. `balance` is undefined until the info has arrived.
  const input = () => ({
    type,
    amount,
    balance: info?.availableBalance,
    code,
    messageOrderNo,
  });

  // Returns false after showing the reason when the form is refused. The code button gets this as
  // `onBeforeSend`.
  const beforeCode = () => {
    const refused = checkBeforeCode(input());
    if (refused) toast.current?.show(refused);
    return !refused;
  };

  const confirm = async () => {
    Keyboard.dismiss();
    // Asked at the moment of the press, whereas `busy` is only as fresh as the last render; a
    // quick second press could come before the button shows as loading.
    if (sending()) return;
    const refused = checkBeforeMove(input());
    if (refused) {
      toast.current?.show(refused);
      return;
    }
    // The amount is trimmed, so " 50 " is sent as "50". The code row is drawn only for 'withdraw',
    // so a fresh 'pay' form sends an empty code and order number.
    const moved = await send(() => sendRollOut(type, amount.trim(), messageOrderNo, code));
    // After a failed move the form keeps its entries and the dialog stays open, so the user can
    // try again.
    if (!moved) return;
    clear();
    onOk();
  };

  const close = () => {
    clear();
    onClose();
  };

  // Each newly sent code replaces the former order number. An answer whose content is not a string
  // leaves it empty.
  const onCodeSent = (result: ApiResult) => {
    setMessageOrderNo(typeof result.content === 'string' ? result.content : '');
  };

  return (
    <DialogFrame
      visible={visible}
      onClose={close}
      testID="roll-out-dialog"
      toastRef={toast}
      colors={COLORS}
      backCloses={false}
      cardStyle={styles.card}
    >
      <MoneyPicture />
      <Text style={styles.title}>{TITLES[type]}</Text>
      <TextInput
        testID="roll-out-amount"
        style={styles.input}
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        textAlign="center"
        placeholder="请输入转出金额"
        placeholderTextColor="#B5B5B5"
      />
      <Text testID="roll-out-limit" style={styles.line}>
        最多可转出{balanceText(info?.availableBalance)}元
      </Text>
      {type === 'withdraw' ? (
        <>
          <View style={styles.codeRow}>
            <TextInput
              testID="roll-out-code"
              style={styles.codeInput}
              value={code}
              onChangeText={setCode}
              keyboardType="number-pad"
              placeholder="校验码"
              placeholderTextColor="#B5B5B5"
            />
            <CodeButton
              testID="roll-out-send-code"
              mobile={info?.phone ?? ''}
              url={ROLL_OUT_PATHS.sendCode}
              verifyMobile={false}
              text="获取"
              onBeforeSend={beforeCode}
              onSuccess={onCodeSent}
            />
          </View>
          <Text style={styles.line}>将向{info?.phone ?? ''}的号码发送验证码</Text>
        </>
      ) : null}
      <Button testID="roll-out-confirm" style={styles.button} loading={busy} onPress={confirm}>
        确认转出
      </Button>
      <KeFu style={styles.kefu} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginTop: 4 },
  input: {
    alignSelf: 'stretch',
    marginTop: 16,
    paddingVertical: 10,
    fontSize: 16,
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  line: { fontSize: 12, color: '#888', marginTop: 10 },
  codeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  codeInput: { flex: 1, paddingVertical: 10, fontSize: 15, color: '#333' },
  button: { alignSelf: 'stretch', marginTop: 20 },
  kefu: { marginTop: 12 },
});
