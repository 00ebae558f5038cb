/*
 * Edits a local copy of one product and hands it out only when it passes validation. The entry is
 * converted to form values on mount, edited through react-hook-form, checked by productSchema and
 * converted back just before `onSave`. Storing the result and leaving the screen are left to the
 * caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormUploadField } from '@/components/form/FormUploadField';
import { FormView } from '@/components/form/FormView';
import { firstErrorMessage } from '@/components/form/useFormErrors';
import { ToastController } from '@/overlays/toast/ToastController';

import { formToProduct, productSchema, productToForm, type ProductFormValues } from './productForm';
import type { ProductEntry } from './types';

/**
 * Without a `product` the defaults come from productToForm(undefined). Neither callback is called
 * by the form on its own, only after a button press.
 */
export interface ProductFormProps {
  product?: ProductEntry;
  onSave: (product: ProductEntry) => void;
  onCancel: () => void;
}

/**
 * Used as the placeholder of the description, so it disappears once text is entered and is never
 * part of the value. The line break separates the hint on origin from the one on packaging.
 */
const DESCRIBE_HINT =
  '请描述产物来源，如来自洗衣机、空调、冰箱，如产物为混合，请描述在总货物中各自的数量或占比。\n' +
  '请描述包装形态，例如散装、吨包、压块等，若为吨包，请描述吨包大小及是否收费，若为压块，请描述压块大小。';

/** The one product of a goods record: name, tons, description and up to three pictures. */
export function ProductForm({ product, onSave, onCancel }: ProductFormProps) {
  // The initializer runs once, on mount. A `product` that changes later does not overwrite what
  // the user has typed.
  const [defaults] = useState(() => productToForm(product));
  const { control, handleSubmit } = useForm<ProductFormValues>({
    defaultValues: defaults,
    resolver: yupResolver(productSchema) as unknown as Resolver<ProductFormValues>,
  });
  // True while pictures are being sent. It disables both buttons, so the form can be neither saved
  // with an unfinished picture list nor cancelled in the middle of an upload.
  const [uploading, setUploading] = useState(false);

  const save = handleSubmit(
    (values) => onSave(formToProduct(values)),
    (errors) => {
      // Several fields may fail at once, but a single message is shown; `onSave` is not called.
      const message = firstErrorMessage(errors);
      if (message) ToastController.show(message);
    },
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormView>
          <FormField
            control={control}
            name="title"
            label="竞拍产品名称"
            required
            placeholder="请输入竞拍产品名称"
            textInputProps={{ testID: 'product-title' }}
          />
          <FormField
            control={control}
            name="amount"
            label="竞拍产品数量"
            required
            placeholder="请输入竞拍产品数量"
            textInputProps={{ testID: 'product-amount', keyboardType: 'numeric', extra: '吨' }}
          />
          <FormField
            control={control}
            name="des"
            label="产品描述"
            required
            type="textarea"
            placeholder={DESCRIBE_HINT}
            textInputProps={{ testID: 'product-des', numberOfLines: 8, style: styles.area }}
          />
          <FormUploadField
            control={control}
            name="thumb"
            label="商品图片"
            required
            limit={3}
            accept={['images']}
            onLoading={setUploading}
          />
        </FormView>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          type="default"
          isLinearGradient={false}
          style={styles.button}
          disabled={uploading}
          onPress={onCancel}
          testID="product-cancel"
        >
          取消
        </Button>
        <Button style={styles.button} disabled={uploading} onPress={save} testID="product-save">
          确认
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  area: { minHeight: 160 },
  buttons: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#fff' },
  button: { flex: 1 },
});
