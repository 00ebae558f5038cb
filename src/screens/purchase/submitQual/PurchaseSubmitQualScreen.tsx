/*
 * Shows the company and one upload block for each qualification a tender demands, then submits the
 * pictures. The data lives in the store behind TenderQualController, and the screen only reads it
 * through the selector. The controller is called in a fixed order: load when the tender id is set,
 * setPicture after an upload, submit from the button, and close on leaving.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Upload } from '@/components/form/Upload';
import { Loading } from '@/components/page/Loading';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import type { Id } from '../tenderRecord';

import { isLocked, statusLine } from './qualItems';
import { companyOf, TenderQualController, useTenderQualStore } from './submitQualController';

const TIP =
  '支持JPG、PNG、BMP格式的文件。单张图片小于2M。(您可以在此上传也可以去我的资质列表上传资质)';

/** "/purchase/submitQual": the supplier's qualification images for one tender. */
export function PurchaseSubmitQualScreen() {
  const params = (useRoute().params ?? {}) as { tid?: Id; isInReview?: unknown };
  // A missing id becomes empty text, and load is still called with it.
  const tid = params.tid ?? '';
  // From an address the flag arrives as text.
  const inReview = params.isInReview === true || params.isInReview === 'true';
  const { record, items, opening, loading } = useTenderQualStore(
    useSelector(['record', 'items', 'opening', 'loading']),
  );

  // React runs the old cleanup before the new effect, so a changed tid closes the former tender
  // first and then loads the next. In the opposite order, close would hit the load just started.
  useEffect(() => {
    void TenderQualController.load(tid);
    return () => TenderQualController.close();
  }, [tid]);

  // The screen is left only when submit resolves to true; otherwise it stays open with its
  // pictures for another try.
  const submit = async () => {
    if (await TenderQualController.submit(tid)) navigation.goBack();
  };

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (opening) return <Loading />;
  // The index ties an upload to its place in items, and auditLists later joins ids and addresses
  // by that place, so the blocks must not be sorted or filtered here. It also keeps the keys apart
  // when a tender names the same qualification twice. An item with status 0 still shows its
  // picture, but its upload is disabled. In review the submit button is left out altogether.
  return (
    <ScrollView style={styles.page} testID="tender-qual">
      <Text style={styles.tip}>{TIP}</Text>
      <View style={styles.form}>
        <Text style={styles.label}>公司名称</Text>
        {/* Shown as the service has it: the name is not the sender's to change. */}
        <Text style={styles.company} testID="tender-qual-company">
          {companyOf(record)}
        </Text>
      </View>
      {items.map((item, index) => (
        <View key={`${item.title}-${index}`} style={styles.item}>
          {statusLine(item.certStatus) !== '' ? (
            <Text style={styles.status}>{statusLine(item.certStatus)}</Text>
          ) : null}
          <Upload
            testID={`tender-qual-upload-${index}`}
            title={item.title}
            value={item.certurl !== '' ? item.certurl : undefined}
            accept={['image']}
            disabled={isLocked(item)}
            onSuccess={(obj) => TenderQualController.setPicture(index, obj?.picurl)}
          />
        </View>
      ))}
      {inReview ? null : (
        <Button
          testID="tender-qual-submit"
          style={styles.button}
          loading={loading}
          onPress={() => void submit()}
        >
          提交
        </Button>
      )}
      <View style={styles.blank} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tip: {
    fontSize: 12,
    lineHeight: 18,
    color: '#FF7040',
    backgroundColor: '#FFF4EC',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  form: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    margin: 12,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  label: { fontSize: 14, color: '#333', width: 80 },
  company: { flex: 1, fontSize: 14, color: '#666', textAlign: 'right' },
  item: { gap: 6, marginHorizontal: 12, marginBottom: 12 },
  status: { fontSize: 12, lineHeight: 18, color: '#FE7630', textAlign: 'center' },
  button: { marginHorizontal: 12, marginTop: 8 },
  blank: { height: 20 },
});
