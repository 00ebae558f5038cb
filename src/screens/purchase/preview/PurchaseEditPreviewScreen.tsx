/*
 * Loads one tender by the id in the route and shows it as a read-only page of labelled fields. The
 * answer is kept whole in state, and its lists are cleaned of empty entries before drawing. Codes
 * and loose values pass through text helpers, so the page can draw before the answer arrives as
 * well as after a failed one. Small local components handle the recurring layouts: a titled field,
 * a one-line row, a label above its content, and tags.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageViewController } from '@/overlays/imageView/ImageViewController';
import { apiClient } from '@/services/apiClient';

import { publisherRequests } from '../publisher/publisherRequests';
import {
  codeText,
  participateText,
  tenderTypeText,
  type Id,
  type TenderEditAnswer,
} from '../tenderRecord';

import { chargeText, listOf, payMethodText } from './previewTexts';

/** An 80 by 80 thumbnail that opens the image viewer; nothing without a path. */
export function RenderImage({ path }: { path?: unknown }) {
  // The path comes from the answer with no fixed type, so anything but a non-empty string draws
  // nothing and leaves no thumbnail to press.
  if (typeof path !== 'string' || path === '') return null;
  const uri = apiClient.getFullUrl(path);
  return (
    <TouchableOpacity onPress={() => ImageViewController.show([{ uri }], 0)}>
      <Image source={{ uri }} style={styles.image} />
    </TouchableOpacity>
  );
}

/**
 * The grey box is drawn even when the text is empty.
 */
export function RenderDescription({ text }: { text?: unknown }) {
  return (
    <View style={styles.description}>
      <Text style={styles.descriptionText}>{codeText(text)}</Text>
    </View>
  );
}

/**
 * React Native accepts bare strings only inside Text, so a string child is wrapped here and other
 * children are drawn as they are. The test id is built from the label, so a changed label also
 * changes how tests find the field. The star is plain decoration with no check behind it.
 */
function Field({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.field} testID={`preview-field-${label}`}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.star}> *</Text>
      </Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * Without a value the label stays and only the value is left out. An amount of 0 still shows,
 * since it becomes the text "0".
 */
function Row({ label, value }: { label: string; value?: unknown }) {
  const text = codeText(value);
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {text !== '' ? (
        <Text style={styles.rowValue} numberOfLines={1}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * For content that needs its own space under the label, such as a description box or a picture.
 */
function Below({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.below}>
      <Text style={styles.rowLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The index in the key keeps two equal names apart. An empty list reads "--", unlike the
 * qualification tags further down, which draw nothing when empty.
 */
function Tags({ names }: { names: string[] }) {
  if (names.length === 0) return <Text style={styles.value}>--</Text>;
  return (
    <View style={styles.tags}>
      {names.map((name, index) => (
        <Text key={`${index}:${name}`} style={styles.tag}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/** "/purchase/edit/preview": a published tender, read-only. */
export function PurchaseEditPreviewScreen() {
  // A route opened without params gives undefined here, and the effect below then sends no
  // request.
  const id = (useRoute().params as { id?: Id } | undefined)?.id;
  const [answer, setAnswer] = useState<TenderEditAnswer | undefined>(undefined);

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    // Belongs to one run of the effect. If the id changes from 1 to 2 while the first request is
    // out, the cleanup sets the first run's flag to false, and its late answer cannot replace
    // tender 2. Closing the page drops a late answer the same way.
    let live = true;
    void publisherRequests.preview(id).then((result) => {
      if (!live) return;
      const obj = result.success ? result.obj : undefined;
      // The null check is needed because typeof null is also "object". A failed answer stores
      // undefined, which clears a tender loaded earlier.
      setAnswer(obj !== null && typeof obj === 'object' ? obj : undefined);
    });
    return () => {
      live = false;
    };
  }, [id]);

  // Until an answer is stored, each field works on an empty record and shows what its helper gives
  // for undefined; a missing paymethod, for example, reads 全款支付.
  const tender = answer?.tender ?? {};
  // Qualification entries are turned into text directly, while a blacklist entry is an object
  // whose membername is read. Dropping null entries first keeps that read from throwing.
  const qualifications = listOf(answer?.qList).map(codeText);
  const blacklist = listOf(answer?.bList).map((entry) => codeText(entry.membername));
  const evaluators = listOf(answer?.mList);

  // Position is enough as a key for the goods, details and evaluators: the page does not reorder
  // or edit them, and a new answer replaces the lists whole.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="tender-preview">
      <Field label="采购竞价类型">{tenderTypeText(tender.type)}</Field>
      <Field label="采购竞价项目">{codeText(tender.tname)}</Field>
      <Field label="采购竞价产品">
        {listOf(answer?.gList).map((goods, index) => (
          <View key={`${index}`} style={styles.card} testID={`preview-goods-${index}`}>
            <Row label="产品名称" value={goods.goodsname} />
            <Row label="数量" value={goods.amount} />
            <Row label="单位" value={goods.unit} />
            <Below label="描述">
              <RenderDescription text={goods.description} />
            </Below>
            <Below label="图片">
              <RenderImage path={goods.url} />
            </Below>
            <Row label="保证金" value={goods.count} />
          </View>
        ))}
      </Field>
      <Field label="产品明细">
        {listOf(answer?.goodsDetailList).map((detail, index) => (
          <View key={`${index}`} style={styles.card} testID={`preview-detail-${index}`}>
            <Row label="产品名称" value={detail.goodsname} />
            <Row label="总采购数量" value={detail.amount} />
            <Row label="单价" value={detail.price} />
            <Row label="单位" value={detail.unit} />
            <Below label="描述">
              <RenderDescription text={detail.description} />
            </Below>
            <Below label="图片">
              <RenderImage path={detail.url} />
            </Below>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>资产采购单位</Text>
              <Text style={styles.accent}>查看</Text>
            </View>
          </View>
        ))}
      </Field>
      <Field label="参与要求">{participateText(tender.participate)}</Field>
      <Field label="资质要求">
        <View style={styles.tags}>
          {qualifications.map((name, index) => (
            <Text key={`${index}:${name}`} style={styles.tag}>
              {name}
            </Text>
          ))}
        </View>
      </Field>
      <Field label="付款方式">{payMethodText(tender.paymethod)}</Field>
      <Field label="下载附件是否收费">{chargeText(tender.ischarge, tender.fee)}</Field>
      <Field label="开标时间">{codeText(tender.opentendertime)}</Field>
      <Field label="是否评标">
        {evaluators.length === 0 ? (
          <Text style={styles.value}>--</Text>
        ) : (
          evaluators.map((person, index) => (
            <View key={`${index}`} style={styles.card}>
              <Text style={styles.value}>{codeText(person.mname)}</Text>
              <Text style={styles.value}>{codeText(person.mmail)}</Text>
              <Text style={styles.value}>{codeText(person.phone)}</Text>
            </View>
          ))
        )}
      </Field>
      <Field label="标底揭示人邮箱">
        <View style={styles.card}>
          <Text style={styles.value}>{codeText(tender.basepricename)}</Text>
          <Text style={styles.value}>{codeText(tender.basepricemail)}</Text>
          <Text style={styles.value}>{codeText(tender.tel)}</Text>
        </View>
      </Field>
      <Field label="企业黑名单">
        <Tags names={blacklist} />
      </Field>
    </ScrollView>
  );
}

/**
 * Label and value sizes go in pairs: 14 for fields, 12 for the rows inside cards. The flex on
 * rowValue and accent lets the value fill the space beside its label and sit at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, gap: 16 },
  field: { gap: 8 },
  label: { fontSize: 14, color: '#666666', lineHeight: 20 },
  star: { color: '#FF4D4F' },
  value: { fontSize: 14, color: '#333333', lineHeight: 20 },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowLabel: { fontSize: 12, color: '#A6A6A6', lineHeight: 16 },
  rowValue: { flex: 1, fontSize: 12, color: '#333333', lineHeight: 16, textAlign: 'right' },
  below: { gap: 6 },
  description: { backgroundColor: '#F5F5F5', borderRadius: 6, padding: 8 },
  descriptionText: { fontSize: 12, color: '#666666', lineHeight: 18 },
  image: { width: 80, height: 80, borderRadius: 4 },
  accent: { flex: 1, fontSize: 12, color: '#00BAAD', lineHeight: 16, textAlign: 'right' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    fontSize: 12,
    color: '#666666',
    backgroundColor: '#F0F0F0',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
