/*
 * Turns the auction record and the login state into at most one button, and hands its press to
 * BottomBarController. The controller's store answers with what to show: open dialogs, their rows,
 * an alert, and whether a sign-up is running. Effects keyed on single record fields load the rows
 * and reports that the dialogs display. The component holds no state of its own beyond the alert's
 * ref, and because the store outlives it, unmounting resets the store.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertModal, type AlertModalHandle } from '@/components/alert/AlertModal';
import { useAppStore, type AppState } from '@/services/appStore';
import { useSelector } from '@/services/store/createStore';

import { BidDialog } from '../dialogs/BidDialog';
import { PreBidDialog } from '../dialogs/PreBidDialog';
import { XSBidDialog } from '../dialogs/XSBidDialog';
import { XSBidReportDialog } from '../dialogs/XSBidReportDialog';
import { XSBPBidDialog } from '../dialogs/XSBPBidDialog';
import { XSBPBidReportDialog } from '../dialogs/XSBPBidReportDialog';
import type { SellDetailBottomBarProps } from '../types';
import { BottomActionBtn } from './BottomActionBtn';
import {
  BottomBarController,
  useBottomBarStore,
  type BarDialog,
  type BottomBarState,
} from './BottomBarController';
import { bottomBarAction, reportKind, wantsAttributeRows } from './bottomBarAction';
import { ServicePhoneLine } from './ServicePhoneLine';

/**
 * The store fields the bar subscribes to. `as const` keeps the literal names for the selector's
 * type argument, and `satisfies` turns a misspelled key into a type error. A field read from `bar`
 * below has to be listed here first.
 */
const BAR_KEYS = [
  'dialogs',
  'attributes',
  'reportAttributes',
  'reportQuotes',
  'alert',
  'alertSerial',
  'signingUp',
] as const satisfies readonly (keyof BottomBarState)[];

/**
 * The foot of the auction detail: the hotline and the bidder's next step, with the
 * dialogs that step opens. Every dialog that closes reloads the detail.
 */
export function BottomBar({
  detail,
  isTenPublishCompany,
  nPrice,
  onRefresh,
}: SellDetailBottomBarProps) {
  const insets = useSafeAreaInsets();
  const { cookie } = useAppStore(useSelector<AppState, 'cookie'>(['cookie']));
  // The presence of a cookie is all that counts, so a member who is not yet verified is logged in
  // here; sign-up deals with verification later.
  const loggedIn = !!cookie;
  const bar = useBottomBarStore(useSelector<BottomBarState, (typeof BAR_KEYS)[number]>(BAR_KEYS));
  const alertRef = useRef<AlertModalHandle>(null);

  const { auctionid, iscoefficient, bidstatus, offermethodVal, projectstatus } = detail;
  // Undefined for a record with no step to offer; then neither the button nor a press handler is
  // made.
  const button = useMemo(() => bottomBarAction(detail, loggedIn), [detail, loggedIn]);

  // The effect does nothing on mount and returns the reset as its cleanup. Without it, the next
  // auction's bar would start with the dialogs, rows or alert left in the shared store.
  useEffect(() => () => BottomBarController.reset(), []);

  // The dependencies are the tested fields, not `detail`, so a reload that brings a new object
  // with equal values does not fetch the rows again.
  useEffect(() => {
    const tested = { iscoefficient, bidstatus, offermethodVal };
    if (wantsAttributeRows(tested)) void BottomBarController.loadAttributeRows(auctionid);
  }, [auctionid, iscoefficient, bidstatus, offermethodVal]);

  // Login is a dependency too: logging in while an ended auction is on screen changes the kind
  // from undefined to a report and starts the load.
  useEffect(() => {
    const kind = reportKind({ iscoefficient, bidstatus, offermethodVal, projectstatus }, loggedIn);
    if (kind) void BottomBarController.loadReport(kind, auctionid);
  }, [auctionid, iscoefficient, bidstatus, offermethodVal, projectstatus, loggedIn]);

  // Watching a serial rather than the alert lets the same message open twice in a row, since the
  // number still changes. At 0 nothing is shown, which keeps the modal shut on first mount.
  useEffect(() => {
    if (bar.alertSerial > 0) alertRef.current?.show();
  }, [bar.alertSerial]);

  // Makes one close handler per dialog; onRefresh travels along so that the controller can reload
  // the detail after closing.
  const close = (name: BarDialog) => () => BottomBarController.closeDialog(name, onRefresh);
  const press = button
    ? () => BottomBarController.press(button.press, detail, { isTenPublishCompany, onRefresh })
    : undefined;

  // The alert and the dialogs stay mounted and are switched by the ref or by `visible`. The
  // alert's ref must exist before the effect above calls show, so the modal is rendered even with
  // no alert set, using an empty message and a default button title.
  return (
    <View testID="bottom-bar" style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
      <ServicePhoneLine />
      {button ? (
        <BottomActionBtn
          title={button.title}
          subTitle={button.subTitle}
          onPress={press}
          loading={button.press === 'signUp' && bar.signingUp}
        />
      ) : null}
      <AlertModal
        ref={alertRef}
        title="提示"
        message={bar.alert?.message ?? ''}
        actions={[
          { title: '取消' },
          { title: bar.alert?.okText ?? '确定', onPress: bar.alert?.onOk },
        ]}
      />
      <BidDialog
        visible={bar.dialogs.bid}
        onClose={close('bid')}
        acutid={auctionid}
        jPrice={detail.jprice}
        sPrice={detail.sprice}
        cPrice={nPrice}
      />
      <PreBidDialog visible={bar.dialogs.preBid} onClose={close('preBid')} acutid={auctionid} />
      <XSBidDialog
        visible={bar.dialogs.xsBid}
        onClose={close('xsBid')}
        acutid={auctionid}
        attributes={bar.attributes}
      />
      <XSBPBidDialog
        visible={bar.dialogs.xsbpBid}
        onClose={close('xsbpBid')}
        acutid={auctionid}
        goodsName={detail.goodsname}
        basePrice={detail.baseprice ?? ''}
      />
      <XSBidReportDialog
        visible={bar.dialogs.xsReport}
        onClose={close('xsReport')}
        attributes={bar.reportAttributes}
      />
      <XSBPBidReportDialog
        visible={bar.dialogs.xsbpReport}
        onClose={close('xsbpReport')}
        attributes={bar.reportQuotes}
      />
    </View>
  );
}

/** The name the detail screen mounts the bar by. */
export const SellDetailBottomBar = BottomBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
});
