/*
 * Shows one card per signer with contact data, a tick or cross for each product, and a ribbon for
 * the audit state. The rows, products and tender info come from the manage store. The tender info
 * also decides whether the cards carry the 审核 button, which leads to the check route with the ids
 * of the tender and the signer. The marks are display only: no audit result is changed in this
 * view.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card, CardFooter, CardStatus } from '@/components/card/Card';
import { Colors } from '@/components/Colors';
import { Empty } from '@/components/page/Empty';
import { navigation } from '@/services/navigation';

import { codeText, hasQualificationDemand } from '../../tenderRecord';
import {
  AUDIT_NOTICE,
  AUDIT_RIBBON,
  entryFor,
  infoOf,
  productsOf,
  signersOf,
  type SignerRow,
} from '../manageData';
import { useManageStore } from '../PurchaseManageController';

import { QualifiedIcon, UnqualifiedIcon } from './QualificationIcons';

/**
 * Exported so that other modules can refer to the route by this constant; the path must match the
 * one registered for the check screen.
 */
export const CHECK_ROUTE = '/purchase/manage/check';

/**
 * Lets non-empty strings through and turns everything else into '--': null, undefined, an empty
 * string and also a number.
 */
function dash(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '--';
}

function idText(value: unknown): string {
  return codeText(value);
}

/** "资质审核": every signer's qualification per product, and the way to its check. */
export function QualificationAudit() {
  const data = useManageStore((state) => state.data);
  const rows = signersOf(data);
  const products = productsOf(data);
  const info = infoOf(data);
  // One flag of the tender, not of a signer: the 审核 button shows on all cards or on none. The
  // cards and their marks are drawn either way.
  const canAudit = hasQualificationDemand(info.isqualication);

  // Both ids go through idText first, so the check screen receives them as text whatever form the
  // server's data had.
  const open = (row: SignerRow) =>
    navigation.navigate(CHECK_ROUTE, { tid: idText(info.tid), signid: idText(row.signid) });

  return (
    <View testID="manage-audit">
      <Text style={styles.notice}>{AUDIT_NOTICE}</Text>
      {rows.length === 0 ? <Empty text="无需审核" /> : null}
      {rows.map((row, index) => {
        // A code without an entry in AUDIT_RIBBON gives undefined, and the card is then drawn
        // without a ribbon.
        const ribbon = AUDIT_RIBBON[codeText(row.isaudit)];
        return (
          <Card key={`${idText(row.signid)}-${index}`}>
            <View testID={`manage-audit-card-${index}`} style={styles.inner}>
              <Text style={styles.name} numberOfLines={2}>
                {codeText(row.sName)}
              </Text>
              <View style={styles.contacts}>
                <Text style={styles.small} numberOfLines={1}>
                  委托人：{dash(row.trustee)}
                </Text>
                <Text style={styles.small} numberOfLines={1}>
                  联系方式：{dash(row.trusteePhone)}
                </Text>
              </View>
              <Text style={styles.heading}>产品参与资格</Text>
              {products.map((goods, at) => {
                // Just the code '1' earns the tick; other codes get the cross. The optional
                // chaining covers a signer with no entry for this product, which would otherwise
                // throw while drawing and take the whole tab down.
                const qualified = codeText(entryFor(row, goods.goodsid)?.isQualifications) === '1';
                // The component itself is chosen here, and the capital letter is needed: JSX would
                // read a lowercase name as a built-in element.
                const Mark = qualified ? QualifiedIcon : UnqualifiedIcon;
                return (
                  <View key={`${idText(goods.goodsid)}-${at}`} style={styles.line}>
                    <Text style={[styles.small, styles.goodsName]} numberOfLines={1}>
                      {`${codeText(goods.goodsname)}：`}
                    </Text>
                    <Mark
                      size={16}
                      color={Colors.primary}
                      testID={qualified ? 'mark-qualified' : 'mark-unqualified'}
                    />
                  </View>
                );
              })}
              {canAudit ? (
                <CardFooter>
                  <TouchableOpacity
                    testID={`manage-audit-open-${index}`}
                    accessibilityRole="button"
                    style={styles.button}
                    onPress={() => open(row)}
                  >
                    <Text style={styles.buttonText}>审核</Text>
                  </TouchableOpacity>
                </CardFooter>
              ) : null}
            </View>
            {ribbon ? <CardStatus text={ribbon.text} colors={ribbon.colors} /> : null}
          </Card>
        );
      })}
    </View>
  );
}

/**
 * The name's right margin of 60 keeps a strip of the card free of long company names. The button's
 * radius of 14 is half its height of 28, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  notice: {
    fontSize: 12,
    lineHeight: 18,
    color: '#FF7040',
    backgroundColor: '#FFF4EC',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  inner: { gap: 10 },
  name: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: '#333333', marginRight: 60 },
  contacts: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  small: { flexShrink: 1, fontSize: 12, lineHeight: 16, color: '#666666' },
  goodsName: { maxWidth: '85%' },
  heading: { fontSize: 14, lineHeight: 20, color: '#333333', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.primary,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, lineHeight: 16, color: Colors.primary },
});
