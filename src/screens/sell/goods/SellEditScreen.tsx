/*
 * Runs the goods form for both creating and editing. On mount it either loads the record into the
 * form and the shared store, or prefills three contact fields from the member's defaults. The
 * product and requirement live in SellEditController, where their own screens write them, and are
 * joined with the form values only on saving. A successful edit goes back; a successful creation
 * asks whether to publish right away.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';

import { Button } from '@/components/Button';
import { firstErrorMessage } from '@/components/form/useFormErrors';
import { useSendOnce } from '@/components/useSendOnce';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { GoodsFormFields } from './GoodsFormFields';
import {
  EMPTY_GOODS_VALUES,
  goodsBody,
  goodsSchema,
  goodsToEdit,
  NEW_GOODS_DEFAULTS,
  textOf,
} from './goodsForm';
import { SellEditController, useSellEditStore, type SellEditState } from './SellEditController';
import type { GoodsFormValues } from './types';

/** "ready" once a record opened to edit has loaded; saving is refused before that. */
type LoadState = 'loading' | 'ready' | 'failed';

/** Creates a goods record, or edits the one named by the route's `goodsid`. */
export function SellEditScreen() {
  const route = useRoute();
  // Missing params and a missing id both have to end up as '', which selects creation.
  const goodsid = textOf((route.params as { goodsid?: unknown } | undefined)?.goodsid);
  const editing = goodsid !== '';
  const { control, reset, getValues, handleSubmit } = useForm<GoodsFormValues>({
    defaultValues: editing ? EMPTY_GOODS_VALUES : NEW_GOODS_DEFAULTS,
    resolver: yupResolver(goodsSchema) as unknown as Resolver<GoodsFormValues>,
  });
  const { productList, cert } = useSellEditStore(
    useSelector<SellEditState, 'productList' | 'cert'>(['productList', 'cert']),
  );
  const [agreed, setAgreed] = useState(false);
  // Creating needs no record, so it starts ready and stays usable even if the member's defaults
  // cannot be fetched.
  const [load, setLoad] = useState<LoadState>(editing ? 'loading' : 'ready');
  const { busy, send } = useSendOnce();

  useEffect(() => {
    // Cleared on unmount so that a late answer cannot write into the shared store after it has
    // been emptied.
    let alive = true;
    if (editing) {
      SellEditController.set('goodsid', goodsid);
      SellEditController.doFetch(goodsid).then((record) => {
        if (!alive) return;
        if (!record) {
          setLoad('failed');
          return;
        }
        // The form and the store are both filled before the state turns 'ready', so a save cannot
        // send a half-loaded record.
        const edited = goodsToEdit(record);
        reset(edited.values);
        SellEditController.cert(edited.cert);
        SellEditController.productList(edited.productList);
        setLoad('ready');
      });
    } else {
      SellEditController.doFetchBasedata().then((list) => {
        const first = list?.[0];
        if (!alive || !first) return;
        // `reset` replaces all values, so the current ones are spread in first: a title typed
        // while the request ran survives, while the three contact fields are overwritten.
        reset({
          ...getValues(),
          assetunit: textOf(first.assetunit),
          contacter: textOf(first.contacter),
          contacttel: textOf(first.contacttel),
        });
      });
    }
    // The store lasts as long as this screen stays mounted, which lets the product and requirement
    // screens write into it. Clearing it keeps one record's product from showing up in the next.
    return () => {
      alive = false;
      SellEditController.clear();
    };
    // The route's record is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saved = async (values: GoodsFormValues) => {
    // Taken from the shared store at submit time, since neither is a form field.
    const { productList: products, cert: requirement } = SellEditController.store;
    // An undefined `goodsid` makes the controller's `save` choose the add path; a given one
    // selects the edit path.
    const body = goodsBody(values, {
      goodsid: editing ? goodsid : undefined,
      productList: products,
      cert: requirement,
    });
    const result = await SellEditController.save(body);
    if (!result.success) return;
    if (editing) {
      ToastController.show('商品信息保存成功');
      navigation.goBack();
      return;
    }
    // Publishing is addressed by the new record's id, so the question is asked only when the
    // answer contains one.
    const newId = textOf(result.obj?.goodsid);
    if (newId === '') return;
    ConfirmModalController.show({
      content: '商品信息保存成功是否立即发布',
      okText: '确定',
      cancelText: '取消',
      onOk: () => {
        navigation.navigate('/sell/publish', {
          goodsid: newId,
          ispreprice: values.ispreprice,
          from: 'add',
        });
        return true;
      },
      onCancel: () => {
        navigation.goBack();
        return true;
      },
    });
  };

  const press = () =>
    send(async () => {
      if (load !== 'ready') {
        ToastController.show(load === 'failed' ? '商品信息未能加载，不能保存' : '商品信息加载中');
        return;
      }
      // `handleSubmit` returns a function, hence the trailing call. Awaiting it keeps the `send`
      // task pending until validation and the request are done.
      await handleSubmit(saved, (errors) => {
        const message = firstErrorMessage(errors);
        if (message) ToastController.show(message);
      })();
    });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GoodsFormFields
          control={control}
          productEdited={productList.length > 0}
          certEdited={cert !== undefined}
          onEditProduct={() => navigation.navigate('/sell/edit/product')}
          onEditCert={() => navigation.navigate('/sell/edit/certification')}
          agreed={agreed}
          onAgree={setAgreed}
        />
        <Button
          testID="goods-save"
          style={styles.button}
          disabled={!agreed}
          loading={busy && !editing}
          onPress={press}
        >
          {editing ? '更新商品' : '发布商品'}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  button: { marginHorizontal: 12, marginTop: 24 },
});
