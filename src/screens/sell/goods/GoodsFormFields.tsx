/*
 * Lays out the goods form on top of a react-hook-form `control` owned by the caller. Most rows
 * bind to a form field by name, and two watched answers decide whether the margin and keep details
 * are visible. The product and requirement rows are different: they hold no form value, show only
 * a flag from the caller and open their editors through callbacks. The agreement tick is also the
 * caller's state, so validation, saving and the button's enabling stay outside this component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';

import { Checkbox } from '@/components/form/Checkbox';
import { FormRadioField } from '@/components/form/choiceFields';
import { FormField } from '@/components/form/FormField';
import { FieldLabelRow } from '@/components/form/FormFieldView';
import { FormSelectField } from '@/components/form/FormSelectField';
import { FormUploadField } from '@/components/form/FormUploadField';
import { FormView } from '@/components/form/FormView';
import { SelectView } from '@/components/form/SelectView';
import { AddressModalController } from '@/overlays/address/AddressModalController';

import {
  BOND_TYPES,
  KEEP_OPTIONS,
  MARGIN_OPTIONS,
  OFFER_METHODS,
  TRANS_RULES,
  YES_NO,
  type GoodsFormValues,
} from './types';

/**
 * The form values travel through `control`; everything else is plain state and callbacks, because
 * the product, the requirement and the agreement are not fields of GoodsFormValues here.
 */
export interface GoodsFormFieldsProps {
  control: Control<GoodsFormValues>;
  /** Whether the product and the requirement rows show "已编辑". */
  productEdited: boolean;
  /**
   * Drives the text of the requirement row only; the requirement itself is not passed in.
   */
  certEdited: boolean;
  /**
   * Called when the product row is pressed. The caller decides where editing happens and has to
   * update `productEdited` afterwards.
   */
  onEditProduct: () => void;
  onEditCert: () => void;
  /**
   * Controlled value: the checkbox shows what the caller passes, so a press changes nothing on
   * screen until `onAgree` has updated it.
   */
  agreed: boolean;
  onAgree: (agreed: boolean) => void;
}

/**
 * Picks the region part of the address through a modal and keeps it as a list of names under
 * `areaname`. The street detail is a separate field, `areanameDetail`, drawn right below by the
 * parent.
 */
function AddressRow({ control }: { control: Control<GoodsFormValues> }) {
  return (
    <FormField
      control={control}
      name="areaname"
      label="库存地址"
      required
      customRenderStyle={styles.flush}
      render={({ value, onChange }) => {
        // A value that is not an array is treated as no choice, so both the `join` and the modal
        // receive a list. ['A', 'B'] is shown as "A B".
        const names = Array.isArray(value) ? (value as string[]) : [];
        return (
          <SelectView
            testID="goods-areaname"
            value={names.join(' ')}
            placeholder="请选择库存地址"
            onPress={() =>
              AddressModalController.show({
                value: names,
                // Choosing A and B with an empty third level hands over ['A', 'B', ''], and the
                // form stores ['A', 'B']. Left in, the empty name would add a stray space to the
                // shown text and an empty part to any joined address.
                onOk: (triple) => {
                  // A level without a node has no name to keep.
                  onChange(triple.filter((name) => name !== ''));
                  // The choice is already in the form at this point; closing the modal is this
                  // handler's job.
                  AddressModalController.close();
                },
              })
            }
          />
        );
      }}
    />
  );
}

/** The goods form's rows, top to bottom, without its button. */
export function GoodsFormFields({
  control,
  productEdited,
  certEdited,
  onEditProduct,
  onEditCert,
  agreed,
  onAgree,
}: GoodsFormFieldsProps) {
  // Subscribes to these two fields alone, so typing in another field does not re-render the rows
  // through this hook. The values come back in the order of the names, so the list and the
  // destructuring have to change together.
  const [ismargin, iskeep] = useWatch({ control, name: ['ismargin', 'iskeep'] });
  // Only '1' counts as yes. An empty answer, as in a form that has not loaded yet, hides the bond
  // and the way of paying it.
  const margin = ismargin === '1';
  // The same test for the keep option, showing or hiding the name, mail and phone rows together.
  const keep = iskeep === '1';
  // The detailed address, the bond and the three keep rows carry no label of their own. They share
  // a View with the labelled row above, which is what tells the user what they mean, so moving one
  // out of its group leaves it unexplained.
  return (
    <FormView>
      <FormField
        control={control}
        name="title"
        label="竞拍项目"
        required
        placeholder="请输入竞价产品标题"
        textInputProps={{ testID: 'goods-title' }}
      />
      <View>
        <FieldLabelRow label="竞拍产品" required />
        <SelectView
          testID="goods-product"
          value={productEdited ? '已编辑' : undefined}
          placeholder="编辑竞拍产品"
          onPress={onEditProduct}
        />
      </View>
      <FormRadioField
        control={control}
        name="transrules"
        label="成交规则设定"
        required
        options={TRANS_RULES}
      />
      <FormUploadField
        control={control}
        name="annexs"
        label="附件"
        limit={3}
        accept={['pdf', 'doc', 'docx']}
      />
      <View>
        <FieldLabelRow label="资质要求" required />
        <SelectView
          testID="goods-cert"
          value={certEdited ? '已编辑' : undefined}
          placeholder="编辑资质要求"
          onPress={onEditCert}
        />
      </View>
      <View>
        <AddressRow control={control} />
        <FormField
          control={control}
          name="areanameDetail"
          placeholder="请输入详细地址"
          textInputProps={{ testID: 'goods-areanameDetail' }}
        />
      </View>
      <FormField
        control={control}
        name="contacter"
        label="联系人"
        required
        placeholder="请输入联系人"
        textInputProps={{ testID: 'goods-contacter' }}
      />
      <FormField
        control={control}
        name="contacttel"
        label="联系电话"
        required
        placeholder="请输入联系电话"
        textInputProps={{ testID: 'goods-contacttel', keyboardType: 'phone-pad' }}
      />
      <FormField
        control={control}
        name="assetunit"
        label="资产处置单位 "
        required
        placeholder="请输入资产处置单位 "
        textInputProps={{ testID: 'goods-assetunit' }}
      />
      <View style={styles.group}>
        <FormRadioField
          control={control}
          name="ismargin"
          label="保证金/元 "
          required
          options={MARGIN_OPTIONS}
        />
        <FormField
          control={control}
          name="bond"
          visible={margin}
          perfix="¥"
          placeholder="请输入保证金"
          textInputProps={{ testID: 'goods-bond', keyboardType: 'numeric' }}
        />
      </View>
      <FormRadioField
        control={control}
        name="bondtype"
        label="交保证金方式/元"
        required
        visible={margin}
        options={BOND_TYPES}
      />
      <View style={styles.group}>
        <FormRadioField
          control={control}
          name="iskeep"
          label="保留权"
          required
          options={KEEP_OPTIONS}
        />
        <FormField
          control={control}
          name="bljname"
          visible={keep}
          placeholder="请输入保留权人姓名"
          textInputProps={{ testID: 'goods-bljname' }}
        />
        <FormField
          control={control}
          name="bljmail"
          visible={keep}
          placeholder="请输入保留权人邮箱"
          textInputProps={{ testID: 'goods-bljmail', keyboardType: 'email-address' }}
        />
        <FormField
          control={control}
          name="bljphone"
          visible={keep}
          placeholder="请输入保留权人电话"
          textInputProps={{ testID: 'goods-bljphone', keyboardType: 'phone-pad' }}
        />
      </View>
      <FormRadioField
        control={control}
        name="iscoefficient"
        label="是否启用系数计价"
        required
        options={YES_NO}
      />
      <FormRadioField
        control={control}
        name="ispreprice"
        label="是否启用预报价"
        required
        options={YES_NO}
      />
      <FormField
        control={control}
        name="remark"
        label="备注"
        placeholder="请输入备注 "
        textInputProps={{ testID: 'goods-remark' }}
      />
      <FormField
        control={control}
        name="zhonglei"
        label="物资种类"
        placeholder="请输入物资种类 "
        textInputProps={{ testID: 'goods-zhonglei' }}
      />
      <FormField
        control={control}
        name="tihuo"
        label="提货及税费"
        placeholder="请输入提货及税费 "
        textInputProps={{ testID: 'goods-tihuo' }}
      />
      <FormSelectField
        control={control}
        name="offermethod"
        label="报盘方式"
        required
        placeholder="请选择报盘方式"
        options={OFFER_METHODS}
      />
      <Checkbox testID="goods-agree" checked={agreed} onChange={onAgree}>
        <Text style={styles.agreement}>
          已阅读并同意<Text style={styles.highlight}>《Tovrane用户协议》</Text>
        </Text>
      </Checkbox>
    </FormView>
  );
}

/**
 * `flush` takes away the address row's top margin, and `group` sets the space between a choice and
 * its dependent inputs.
 */
const styles = StyleSheet.create({
  flush: { marginTop: 0 },
  group: { gap: 12 },
  agreement: { fontSize: 13, color: '#333333' },
  highlight: { color: '#18B0A3' },
});
