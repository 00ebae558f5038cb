/*
 * Loads one auction by the id in the route, lets the user correct it and sends it back. The loaded
 * answer is split: plain fields go into the form, while the product and the requirement go into
 * the edit store, where their own screens change them. Saving validates the form and joins its
 * values with the store's current content. The store must therefore keep its entries while the
 * user moves between these screens.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useForm, type Control, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { inSchemaOrder } from '@/components/form/schemaOrder';
import { firstErrorMessage } from '@/components/form/useFormErrors';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { GoodsFormFields } from '../goods/GoodsFormFields';
import { textOf } from '../goods/goodsForm';
import type { GoodsFormValues } from '../goods/types';
import { DelayRow, FormulaRow, PriceRows, TermsRows } from './EditAuctionRows';
import {
  auctionToEdit,
  EMPTY_EDIT_VALUES,
  editAuctionBody,
  editAuctionSchema,
  type EditAuctionValues,
} from './editAuctionForm';
import {
  SellEditAuctionController,
  useSellEditAuctionStore,
  type SellEditAuctionState,
} from './SellEditAuctionController';

/** Corrects an auction under review: the goods rows plus the auction's terms. */
export function SellEditAuctionScreen() {
  // A route without params or without the id yields no usable id, and the effect below then skips
  // the request.
  const acutid = textOf((useRoute().params as { acutid?: unknown } | undefined)?.acutid);
  const { control, reset, handleSubmit } = useForm<EditAuctionValues>({
    defaultValues: EMPTY_EDIT_VALUES,
    resolver: inSchemaOrder(
      yupResolver(editAuctionSchema) as unknown as Resolver<EditAuctionValues>,
      editAuctionSchema,
    ),
  });
  // These two decide just whether the product and requirement rows show as edited; the save reads
  // the store itself.
  const { productList, cert } = useSellEditAuctionStore(
    useSelector<SellEditAuctionState, 'productList' | 'cert'>(['productList', 'cert']),
  );
  const { busy, send } = useSendOnce();

  // Runs per auction id, not per visit: coming back from the product or requirement screen while
  // this one stays mounted does not load again, so changes made there survive.
  useEffect(() => {
    if (!acutid) return;
    let alive = true;
    void SellEditAuctionController.doFetch(acutid).then((answer) => {
      // An answer that comes after unmounting or for a previous id is dropped, so it cannot
      // overwrite the store or the form. A failed load gives undefined and leaves the form
      // untouched.
      if (!alive || !answer) return;
      const loaded = auctionToEdit(answer);
      SellEditAuctionController.productList(loaded.productList);
      SellEditAuctionController.cert(loaded.cert);
      reset(loaded.values);
    });
    return () => {
      alive = false;
    };
  }, [acutid, reset]);

  const save = async (values: EditAuctionValues) => {
    // The live store is read here, so the body carries the product and requirement as last saved.
    const answer = await SellEditAuctionController.save(
      editAuctionBody(values, SellEditAuctionController.store),
    );
    // On failure the screen stays open with the entered values, and no success message is shown.
    if (!answer.success) return;
    ToastController.show(textOf(answer.msg) || '保存成功');
    navigation.goBack();
  };

  // handleSubmit returns a function; calling it at once hands send the promise of the whole run,
  // validation included. Invalid values never reach save: the second callback shows a single
  // message instead.
  const press = () =>
    send(() =>
      handleSubmit(save, (errors) => {
        const message = firstErrorMessage(errors);
        if (message) ToastController.show(message);
      })(),
    );

  // The terms are slotted between the goods rows through the after... props and the footer. With
  // keyboardShouldPersistTaps set to "handled", a press on the save button counts even while the
  // keyboard is open.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GoodsFormFields
          // The goods rows read only the goods fields of this wider form.
          control={control as unknown as Control<GoodsFormValues>}
          productEdited={productList.length > 0}
          certEdited={cert !== undefined}
          onEditProduct={() => navigation.navigate('/sell/editauction/product')}
          onEditCert={() => navigation.navigate('/sell/editauction/certification')}
          afterProduct={<FormulaRow control={control} />}
          afterBondType={<PriceRows control={control} />}
          afterTihuo={<DelayRow control={control} />}
          footer={<TermsRows control={control} />}
        />
        <Button testID="edit-auction-save" style={styles.button} loading={busy} onPress={press}>
          确定修改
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
