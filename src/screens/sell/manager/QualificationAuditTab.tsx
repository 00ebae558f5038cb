/*
 * Lists the bidders signed up for an auction, each with an audit ribbon, a margin state and at
 * most one action. The rules sit in managerRecord: listedSignUps picks the entries, signUpView
 * turns a status into what the card shows, and certCheckParams prepares the route to the
 * certificate check. The components here keep no state, so a reloaded record is enough to update
 * them.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Empty } from '@/components/page/Empty';
import { navigation } from '@/services/navigation';

import {
  certCheckParams,
  listedSignUps,
  marginStateText,
  signUpView,
  text,
  type AuctionManagerRecord,
  type SignUpEntry,
} from './managerRecord';
import { Card, CardFooter, CardStatus, CardTitle, RowText } from './sellCards';

export const AUDIT_NOTICE = '请慎重审核参与资质，由于资质造成的纠纷本平台不承担任何责任';

/**
 * The path has to be a literal, since the React Native bundler resolves image requires at build
 * time.
 */
const STAMP = require('@/assets/images/common/yjd/icon.png');

/**
 * Exported because the certificate check shows the same notice above its list.
 */
export function AuditNotice() {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{AUDIT_NOTICE}</Text>
    </View>
  );
}

/**
 * isright belongs to the auction, not the entry, and changes the action: status '4' offers 查看资质
 * when it is '1' and nothing when it is '2'.
 */
function SignUpCard({ entry, isright }: { entry: SignUpEntry; isright: unknown }) {
  const view = signUpView(entry, isright);
  // Held in its own constant so that the check for an action still narrows its type inside the
  // onPress closure.
  const { action } = view;
  return (
    <Card>
      {view.stamp ? <Image testID="signup-stamp" source={STAMP} style={styles.stamp} /> : null}
      <CardTitle>{text(entry.company)}</CardTitle>
      <CardStatus text={view.ribbon} status={view.status} />
      <RowText label="编号" value={view.number} />
      <RowText label="保证金是否支付" value={marginStateText(entry.ispay)} />
      {/* The sign-up carries no contact field; the service fills this one with the title. */}
      <RowText label="联系方式" value={text(entry.autiontitle)} />
      {action ? (
        <CardFooter>
          <TouchableOpacity
            testID="signup-action"
            style={styles.action}
            onPress={() =>
              navigation.navigate('/sell/checkCert/check', certCheckParams(entry, action))
            }
          >
            <Text style={styles.actionText}>{action.title}</Text>
          </TouchableOpacity>
        </CardFooter>
      ) : null}
    </Card>
  );
}

/** 资质审核: the bidders that signed up, with their audit and margin state. */
export function QualificationAuditTab({
  record,
  isFrontSignUser,
}: {
  record?: AuctionManagerRecord;
  isFrontSignUser: boolean;
}) {
  // A front-sign publisher does not get the entries with status 1 or 4. For others, an auction
  // with isright '2' lists nothing until its project status is 2, so an empty tab need not mean
  // that nobody signed up.
  const entries = listedSignUps(record, isFrontSignUser);
  const isright = record?.auction?.isright;
  return (
    <View testID="qualification-audit">
      <AuditNotice />
      {entries.length === 0 ? (
        <Empty text="暂无资质" />
      ) : (
        entries.map((entry, index) => (
          <View key={`${index}:${text(entry.id)}`} testID={`signup-${text(entry.id)}`}>
            <SignUpCard entry={entry} isright={isright} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The stamp is positioned absolutely, so it lies over the card without moving the rows.
 */
const styles = StyleSheet.create({
  notice: { backgroundColor: '#FFF4EC', paddingHorizontal: 12, paddingVertical: 8 },
  noticeText: { fontSize: 12, lineHeight: 18, color: '#FF7040' },
  stamp: { position: 'absolute', top: 4, right: 70, width: 48, height: 48, zIndex: 1 },
  action: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#A6A6A6',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  actionText: { fontSize: 12, color: '#333333', lineHeight: 16 },
});
