/*
 * Lets the publisher judge one signer's papers and choose the products that signer may bid for.
 * The record, the images with their marks and the chosen products live in the check store; this
 * screen draws them and passes each press to ManageCheckController. Loading starts on opening, the
 * controller is closed on leaving, and a submit that resolves to true goes back to the previous
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/components/Colors';
import { Checkbox } from '@/components/form/Checkbox';
import { Loading } from '@/components/page/Loading';
import { ImageViewController } from '@/overlays/imageView/ImageViewController';
import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { codeText, type Id } from '../../tenderRecord';
import { AUDIT_NOTICE } from '../manageData';

import { ManageCheckController, useCheckStore } from './checkController';
import { allChosen, companyOf, listOf, viewerOf } from './checkRecord';

const WARNING = '注意：未选择确定的公司将默认可以参与本次招标中全部品类产品的竞买';

/**
 * A pass or fail button in a single colour: filled with white text when active, outlined with
 * coloured text otherwise. It keeps no state, so it shows a mark only once the store holds it.
 */
function MarkButton({
  title,
  active,
  color,
  onPress,
  testID,
}: {
  title: string;
  active: boolean;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.mark, { borderColor: color }, active ? { backgroundColor: color } : null]}
    >
      <Text style={[styles.markText, { color: active ? '#fff' : color }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** "/purchase/manage/check": one signer's papers, passed or failed, and its products. */
export function PurchaseManageCheckScreen() {
  const params = (useRoute().params ?? {}) as { tid?: Id; signid?: Id };
  // A missing id becomes "", so load and submit receive a defined value in either case.
  const tid = params.tid ?? '';
  const signid = params.signid ?? '';
  // Two separate flags: opening replaces the whole page with the loader, while loading only shows
  // on the submit button.
  const { record, images, chosen, loading, opening } = useCheckStore(
    useSelector(['record', 'images', 'chosen', 'loading', 'opening']),
  );

  useEffect(() => {
    void ManageCheckController.load(tid, signid);
    // Also runs when tid or signid changes, so the old signer is closed before the next one is
    // loaded.
    return () => ManageCheckController.close();
  }, [tid, signid]);

  const view = (index: number) => {
    // The viewer gets its own picture list and start position from viewerOf, so the start need not
    // equal the row's index. With nothing to show, a toast appears instead.
    const shown = viewerOf(images, index);
    if (!shown) ToastController.show('暂无图片');
    else ImageViewController.show(shown.pictures, shown.at);
  };

  const submit = async () => {
    // Any result but true keeps the screen open, with the marks and choices still in view.
    if (await ManageCheckController.submit(tid, signid)) navigation.goBack();
  };

  // Placed after all the hooks, because React needs the same hooks to run on every render.
  if (opening) return <Loading />;
  // The fields are typed as unknown because they come from the loaded record, so each is checked
  // or turned into text before use.
  const products = listOf<{ goodsid?: unknown; goodsname?: unknown }>(record?.gLists);
  return (
    <ScrollView style={styles.page} testID="manage-check">
      <View style={styles.band}>
        <Text style={styles.company} testID="manage-check-company">
          {companyOf(record)}
        </Text>
      </View>
      <Text style={styles.notice}>{AUDIT_NOTICE}</Text>
      {images.map((image, index) => {
        // Compared as text: mark is given the number 1 or 2, while the buttons below test for "1"
        // or "2". Another status leaves both buttons outlined.
        const status = codeText(image.status);
        // An empty or non-text url counts as no picture; the row then shows a grey box of the same
        // size, which can still be pressed.
        const url = typeof image.url === 'string' && image.url !== '' ? image.url : undefined;
        // The index is part of the key because audit ids may be missing or repeat; marks go by
        // this index too.
        return (
          <View key={`${codeText(image.auditid)}-${index}`} style={styles.line}>
            <Pressable testID={`check-thumb-${index}`} onPress={() => view(index)}>
              {url ? (
                <Image source={{ uri: url }} style={styles.thumb} />
              ) : (
                <View style={[styles.thumb, styles.noThumb]} />
              )}
            </Pressable>
            <Text style={styles.certname}>{codeText(image.certname)}</Text>
            <MarkButton
              testID={`check-pass-${index}`}
              title="通过"
              color="#00BAAD"
              active={status === '1'}
              onPress={() => ManageCheckController.mark(index, 1)}
            />
            <MarkButton
              testID={`check-fail-${index}`}
              title="不通过"
              color="#FF5040"
              active={status === '2'}
              onPress={() => ManageCheckController.mark(index, 2)}
            />
          </View>
        );
      })}
      <Text style={styles.warning}>{WARNING}</Text>
      <Text style={styles.heading}>以上资质可以参与竞买的产品</Text>
      <View style={styles.products}>
        <Checkbox
          testID="check-product-all"
          checked={allChosen(record, chosen)}
          onChange={() => ManageCheckController.toggleAll()}
        >
          全部
        </Checkbox>
        {products.map((goods, index) => {
          // Products are chosen by this text id and not by position, so two rows with the same
          // goodsid are ticked and cleared together.
          const id = codeText(goods.goodsid);
          return (
            <Checkbox
              key={`${id}-${index}`}
              testID={`check-product-${index}`}
              checked={chosen.includes(id)}
              onChange={() => ManageCheckController.toggle(id)}
            >
              {typeof goods.goodsname === 'string' ? goods.goodsname : ''}
            </Checkbox>
          );
        })}
      </View>
      <Button
        testID="check-submit"
        style={styles.submit}
        loading={loading}
        onPress={() => void submit()}
      >
        提交资质审核结果
      </Button>
    </ScrollView>
  );
}

/**
 * noThumb is laid over thumb and adds only the grey, so rows with and without a picture line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: {
    backgroundColor: Colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 48,
  },
  company: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: '#fff' },
  notice: {
    fontSize: 12,
    lineHeight: 18,
    color: '#FF7040',
    backgroundColor: '#FFF4EC',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  thumb: { width: 44, height: 44, borderRadius: 4 },
  noThumb: { backgroundColor: '#F2F2F2' },
  certname: { flex: 1, fontSize: 14, lineHeight: 20, color: '#333333' },
  mark: {
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: 12, lineHeight: 16 },
  warning: {
    fontSize: 12,
    lineHeight: 18,
    color: '#FF5040',
    paddingHorizontal: 12,
    paddingTop: 16,
  },
  heading: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: 'bold',
    color: '#333333',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  products: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 12 },
  submit: { marginHorizontal: 12, marginVertical: 20 },
});
