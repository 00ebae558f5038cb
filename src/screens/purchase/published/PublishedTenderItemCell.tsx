/*
 * Draws one published tender and runs its actions: two of them call the server, the others open
 * another screen. Every action first checks that the row has an id. The server calls each hold a
 * ref while they run, so repeated presses send one request, and publishing the result also goes
 * through a confirmation first.
 */
import React, { useRef, useState } from 'react';

import { InfoItemCell } from '@/components/card/InfoItemCell';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';

import { decimalId, publisherRequests } from '../publisher/publisherRequests';
import { RowButton, RowButtons, TenderCard } from '../publisher/TenderList';
import {
  countText,
  nameText,
  publishedButtons,
  publishedStatusText,
  secondsText,
  type PublishedTenderRow,
} from '../publisher/tenderRows';
import { codeText } from '../tenderRecord';

/**
 * An id of 0 counts as present, because it becomes the text "0".
 */
function hasId(row: PublishedTenderRow): boolean {
  return codeText(row.tenderId) !== '';
}

/**
 * The server's own message wins; an empty or non-text one gives way to the fallback.
 */
function messageOr(msg: unknown, fallback: string): string {
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/** One published tender with its counters, status and buttons. */
export function PublishedTenderItemCell({
  row,
  systemTime,
}: {
  row: PublishedTenderRow;
  /**
   * Decides which buttons are offered, while the status text works from the device time kept
   * below.
   */
  systemTime: number;
}) {
  // The status text reads the device clock once, when the row first draws.
  const [drawnAt] = useState(() => Date.now());
  // Refs change at once, without waiting for a redraw, so a second press straight after the first
  // already sees the lock. Mailing and publishing have separate locks and do not hold each other
  // up.
  const mailing = useRef(false);
  const publishing = useRef(false);
  const buttons = publishedButtons(row, systemTime);
  const id = codeText(row.tenderId);

  const sendMail = async () => {
    // The id must also be one that decimalId accepts. These checks come before the lock is taken,
    // so an early return cannot leave it set.
    if (!hasId(row) || decimalId(row.tenderId) === undefined || mailing.current) return;
    mailing.current = true;
    const answer = await publisherRequests.sendBasePriceMail(row.tenderId);
    mailing.current = false;
    if (answer.success) ToastController.show(messageOr(answer.msg, '标底邮件发送成功'));
  };

  const publish = () => {
    if (!hasId(row)) return;
    ConfirmModalController.show({
      content: '请您确认是否要公布中标结果',
      // Gives the dialog false for a repeated press or an unsuccessful answer, and true only once
      // the result is published and the toast is shown.
      onOk: async () => {
        if (publishing.current) return false;
        publishing.current = true;
        const answer = await publisherRequests.publishResult(row.tenderId);
        publishing.current = false;
        if (!answer.success) return false;
        ToastController.show(messageOr(answer.msg, '公布中标成功'));
        return true;
      },
    });
  };

  // The parameter names differ by target: id as text for the preview, tid for managing, tenderid
  // with a title for the order. Keep each one in step with the screen it opens.
  const go = (route: string, params: Record<string, unknown>) => {
    if (hasId(row)) navigation.navigate(route, params);
  };

  return (
    <TenderCard title={nameText(row.tenderName)} testID={`published-tender-${id}`}>
      <InfoItemCell title="开标时间" value={secondsText(row.opentendertime)} />
      <InfoItemCell title="报名数" value={countText(row.signCount)} />
      <InfoItemCell title="提交资质数" value={countText(row.certCount)} />
      <InfoItemCell title="申请看货数" value={countText(row.lookGoodsCount)} />
      <InfoItemCell title="保证金(份)" value={countText(row.payMarginCount)} />
      <InfoItemCell title="报价人数" value={countText(row.quoteCount)} />
      <InfoItemCell title="状态" value={publishedStatusText(row, drawnAt)} />
      <RowButtons>
        <RowButton
          title="查看"
          testID="published-preview"
          onPress={() => go('/purchase/edit/preview', { id })}
        />
        <RowButton
          title="管理"
          testID="published-manage"
          onPress={() => go('/purchase/manage', { tid: row.tenderId })}
        />
        <RowButton title="标底邮件发送" testID="published-mail" onPress={() => void sendMail()} />
        {buttons.publishResult ? (
          <RowButton title="公布中标" testID="published-publish" onPress={publish} />
        ) : null}
        {buttons.generateOrder ? (
          <RowButton
            title="生成订单"
            testID="published-generate"
            onPress={() =>
              go('/purchase/generateOrder', { tenderid: row.tenderId, title: row.tenderName })
            }
          />
        ) : null}
      </RowButtons>
    </TenderCard>
  );
}
