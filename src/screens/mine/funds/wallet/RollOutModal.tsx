/*
 * Connects the roll-out dialog to the wallet store, which holds its type and visibility.
 */
import React from 'react';

import { useSelector } from '@/services/store/createStore';

import { RollOutDialog } from './RollOutDialog';
import { useWalletStore, walletController, type WalletState } from './walletController';

const KEYS = ['rollOutDialogType', 'rollOutDialogVisible'] as const;

/**
 * Closes the dialog without waiting for the reloaded balances.
 */
const onOk = () => {
  void walletController.doFetchUserInfo();
  walletController.closeRollOut();
};

/** The wallet's host of the roll-out dialog; a move reloads the balances. */
export function RollOutModal() {
  const { rollOutDialogType, rollOutDialogVisible } = useWalletStore(
    useSelector<WalletState, 'rollOutDialogType' | 'rollOutDialogVisible'>(KEYS),
  );
  // The dialog is rendered even when hidden and needs a type, so 'pay' fills in until one is
  // chosen.
  return (
    <RollOutDialog
      type={rollOutDialogType ?? 'pay'}
      visible={Boolean(rollOutDialogVisible)}
      onOk={onOk}
      onClose={walletController.closeRollOut}
    />
  );
}
