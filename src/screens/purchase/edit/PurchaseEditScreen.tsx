/*
 * Renders the tender form and submits it with one of two audit codes: '5' from the save button and
 * '0' from the publish button. Single values live in react-hook-form, while goods, goodsDetail,
 * memberIds and cert are read from the PurchaseEditController store. On mount loadTender(id)
 * yields values that are reset into the form. On submit the values pass the schema resolver and
 * then reach saveTender inside send. Saving stays on the screen and keeps the returned tid;
 * publishing signals the pending review store and goes back. Unmounting resets the shared store.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/form/Checkbox';
import { FormCheckBoxField, FormRadioField } from '@/components/form/choiceFields';
import { FormDateField } from '@/components/form/FormDateField';
import { FormDateRangeField } from '@/components/form/FormDateRangeField';
import { FormField } from '@/components/form/FormField';
import { FormFieldText, FormFieldView } from '@/components/form/FormFieldView';
import { FormUploadField } from '@/components/form/FormUploadField';
import { FormView } from '@/components/form/FormView';
import { SelectView } from '@/components/form/SelectView';
import { orderedResolver } from '@/components/form/schemaOrder';
import { firstErrorMessage } from '@/components/form/useFormErrors';
import { useSendOnce } from '@/components/useSendOnce';
import { AddressModalController } from '@/overlays/address/AddressModalController';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { PendingReviewController } from '../pendingReview/PendingReviewController';
import { ISCHARGE_OPTIONS, ISMORECOMPANY_OPTIONS, JOIN_OPTIONS } from '../tenderRecord';

import { PurchaseEditController, type PurchaseEditState } from './PurchaseEditController';
import { SelectRow } from './SelectRow';
import { loadTender, saveTender } from './tenderEditFlow';
import { tenderSchema, type ValidTender } from './tenderSchema';
import type { TenderFormValues } from './types';

/**
 * The literal tuple lets (typeof STORE_FIELDS)[number] become the union of these four keys, which
 * types the selected slice below. goodsCompany is absent because this screen clears it but does
 * not read it.
 */
const STORE_FIELDS = ['goods', 'goodsDetail', 'memberIds', 'cert'] as const;
/**
 * Zero and undefined both give undefined, which makes SelectRow fall back to its placeholder. With
 * n = 3 and 招标产品 the text is 已添加3个招标产品.
 */
const countText = (n: number | undefined, what: string) => (n ? `已添加${n}个${what}` : undefined);
const ANNEX_KINDS = ['pdf', 'doc', 'docx'];

/**
 * Route params are untyped, so the id is narrowed at run time. A number such as 12 becomes "12",
 * and 0 becomes "0" rather than being dropped. Absent params or an id of another type give
 * undefined.
 */
function idOf(params: unknown): string | undefined {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The blacklist row: how many names the store holds. */
export function MemberIdsView({ count }: { count: number }) {
  // A count of 0 shows the placeholder, so a store without a list and a store with an empty list
  // look the same here.
  return (
    <FormFieldView label="企业黑名单">
      <SelectRow
        testID="tender-blacklist"
        value={countText(count, '企业黑名单')}
        placeholder="请添加企业黑名单"
        onPress={() => navigation.navigate('/purchase/edit/blacklist')}
      />
    </FormFieldView>
  );
}

/** Writing a tender: its own fields here, its lists in the store the sub-screens fill. */
export function PurchaseEditScreen() {
  const route = useRoute();
  // This is a plain string or undefined, so the load effect below compares it by value and does
  // not rerun merely because the params object was replaced.
  const id = idOf(route.params);
  // No default values are given, so watched fields are undefined until a loaded tender is reset in
  // or the user chooses something. With reValidateMode set to onSubmit, a failed submit does not
  // switch on checking while typing; fields are validated again at the next press.
  const { control, handleSubmit, reset, setValue } = useForm<TenderFormValues>({
    resolver: orderedResolver<TenderFormValues>(tenderSchema),
    reValidateMode: 'onSubmit',
  });
  // These lists are not form fields, so form.reset and the form's values do not carry them. Edits
  // made by a sub-screen reach the row summaries through this subscription.
  const { goods, goodsDetail, memberIds, cert } = PurchaseEditController.useStore(
    useSelector<PurchaseEditState, (typeof STORE_FIELDS)[number]>(STORE_FIELDS),
  );
  // Consent is local state outside the form: it starts false on each mount, a loaded tender does
  // not tick it, and it blocks publishing only. Saving works without it.
  const [agreed, setAgreed] = useState(false);
  // One send guard serves both buttons, so while either request runs both show the loading state.
  const { busy, send } = useSendOnce();
  // Watching makes the screen render again when these two answers change. The detail row and the
  // fee field appear only for the string '1', and '1' for ischarge also marks the attachment as
  // required.
  const ismorecompany = useWatch({ control, name: 'ismorecompany' });
  const ischarge = useWatch({ control, name: 'ischarge' });

  // Loading is asynchronous, so the user may leave or the id may change before it resolves. The
  // cleanup clears alive for that run, and a late result then cannot overwrite the form belonging
  // to a newer id.
  useEffect(() => {
    let alive = true;
    loadTender(id).then((values) => {
      // A load that resolves without values leaves the form as it stands.
      if (alive && values) reset(values);
    });
    return () => {
      alive = false;
    };
  }, [id, reset]);

  // The effect does nothing on mount; the inner function is its cleanup and runs once at unmount.
  // The store outlives the component, so without this the lists of one tender would show up in the
  // next one opened.
  useEffect(() => () => PurchaseEditController.reset(), []);

  // Details and companies belong only to a multi-company purchase. Any value other than '1' clears
  // them, including the undefined present on the first render. Switching from '1' to another
  // option and back therefore leaves the detail row on its placeholder, and the list must be
  // entered again.
  useEffect(() => {
    if (ismorecompany === '1') return;
    PurchaseEditController.set('goodsDetail', undefined);
    PurchaseEditController.set('goodsCompany', undefined);
  }, [ismorecompany]);

  // The trailing call runs the handler that handleSubmit builds, so submit('5') starts validation
  // at once. Valid values go to the first callback and errors to the second, which means send is
  // not entered for an invalid form.
  const submit = (audit: '5' | '0') =>
    handleSubmit(
      (values) =>
        send(async () => {
          // The cast bridges two static types: handleSubmit still types the values as
          // TenderFormValues, although the resolver has already checked them against tenderSchema
          // by this point.
          const outcome = await saveTender(values as unknown as ValidTender, audit);
          // An unsaved outcome ends here without a success toast or navigation, so the entered
          // values stay in place for another attempt.
          if (!outcome.saved) return;
          if (audit === '5') {
            // A created tender is updated by the next save, not created again.
            if (outcome.tid) setValue('tid', outcome.tid);
            // Saving does not leave the screen, so the user can continue editing and later save
            // again or publish from the same form.
            ToastController.show('保存成功');
            return;
          }
          ToastController.show('发布成功');
          // The refresh signal is written before going back, so it is already in the pending
          // review store when this screen closes.
          PendingReviewController.set('refresh', apiClient.getUid());
          navigation.goBack();
        }),
      (errors) => {
        // Only one message is shown even when several fields fail, and an empty message shows no
        // toast.
        const message = firstErrorMessage(errors);
        if (message) ToastController.show(message);
      },
    )();

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormView>
          <FormFieldView label="招标类型" required>
            <FormFieldText>采购招标</FormFieldText>
          </FormFieldView>
          <FormField
            control={control}
            name="tname"
            label="招标项目"
            required
            placeholder="请输入招标项目"
            textInputProps={{ testID: 'tender-tname' }}
          />
          <FormFieldView label="招标产品" required>
            <SelectRow
              testID="tender-goods"
              value={countText(goods?.length, '招标产品')}
              placeholder="请添加招标产品"
              onPress={() => navigation.navigate('/purchase/edit/product', { goods: goods ?? [] })}
            />
          </FormFieldView>
          <View testID="tender-ismorecompany">
            <FormRadioField
              control={control}
              name="ismorecompany"
              label="是否启用多公司采购"
              required
              options={ISMORECOMPANY_OPTIONS}
            />
          </View>
          <FormFieldView label="招标产品明细" required visible={ismorecompany === '1'}>
            <SelectRow
              testID="tender-details"
              value={countText(goodsDetail?.length, '招标产品明细')}
              placeholder="请添加招标产品明细"
              onPress={() =>
                navigation.navigate('/purchase/edit/productDetail', {
                  goodsDetail: goodsDetail ?? [],
                })
              }
            />
          </FormFieldView>
          <FormField
            control={control}
            name="margin"
            label="保证金金额"
            required
            perfix="￥"
            placeholder="请输入保证金金额"
            textInputProps={{ testID: 'tender-margin', keyboardType: 'decimal-pad' }}
          />
          <View testID="tender-join">
            <FormCheckBoxField
              control={control}
              name="join"
              label="参与要求"
              required
              options={JOIN_OPTIONS}
            />
          </View>
          <FormFieldView label="资质要求" required>
            <SelectRow
              testID="tender-cert"
              value={cert ? '已编辑' : undefined}
              placeholder="编辑资质要求"
              onPress={() => navigation.navigate('/purchase/edit/certification')}
            />
          </FormFieldView>
          <View testID="tender-ischarge">
            <FormRadioField
              control={control}
              name="ischarge"
              label="下载附件是否收费"
              required
              options={ISCHARGE_OPTIONS}
            />
          </View>
          <FormField
            control={control}
            name="fee"
            label="下载附件费用"
            required
            visible={ischarge === '1'}
            perfix="￥"
            placeholder="请输入下载附件费用"
            textInputProps={{ testID: 'tender-fee', keyboardType: 'decimal-pad' }}
          />
          <FormUploadField
            control={control}
            name="annexs"
            label="附件"
            required={ischarge === '1'}
            limit={10}
            accept={ANNEX_KINDS}
          />
          <FormDateField
            control={control}
            name="opentendertime"
            label="开标时间"
            required
            type="minute"
            placeholder="请选择开标时间"
          />
          <FormDateRangeField
            control={control}
            name={['lookstarttime', 'lookendtime']}
            label="看货验质时间"
            required
          />
          <FormDateRangeField
            control={control}
            name={['pactstarttime', 'pactendtime']}
            label="合同期限"
            required
          />
          <FormField
            control={control}
            name="assetunit"
            label="资产采购发标单位"
            required
            placeholder="请输入资产采购发标单位"
            textInputProps={{ testID: 'tender-assetunit' }}
          />
          <FormField
            control={control}
            name="areaname"
            label="资产采购发标地址"
            required
            render={({ value, onChange }) => (
              <SelectView
                testID="tender-areaname"
                value={Array.isArray(value) ? value.join('') : undefined}
                placeholder="请选择资产采购发标地址"
                onPress={() =>
                  AddressModalController.show({
                    value: Array.isArray(value) ? (value as string[]) : undefined,
                    // The picked parts are copied into a new array owned by the form, and the
                    // modal is closed after the value is written. The row shows the parts joined
                    // without a separator, so ['浙江省', '杭州市'] reads 浙江省杭州市.
                    onOk: (picked) => {
                      onChange([...picked]);
                      AddressModalController.close();
                    },
                  })
                }
              />
            )}
          />
          <FormField
            control={control}
            name="areanameDetail"
            placeholder="请输入详细地址"
            style={styles.tight}
            textInputProps={{ testID: 'tender-areanameDetail' }}
          />
          <FormField
            control={control}
            name="contacter"
            label="联系人"
            required
            placeholder="请输入联系人"
            textInputProps={{ testID: 'tender-contacter' }}
          />
          <FormField
            control={control}
            name="contacttel"
            label="联系电话"
            required
            placeholder="请输入联系电话"
            textInputProps={{ testID: 'tender-contacttel', keyboardType: 'phone-pad' }}
          />
          <View style={styles.group}>
            <FormField
              control={control}
              name="basepricename"
              label="标底揭示人"
              required
              placeholder="请输入标底揭示人姓名"
              textInputProps={{ testID: 'tender-basepricename' }}
            />
            <FormField
              control={control}
              name="basepricemail"
              placeholder="请输入标底揭示人邮箱"
              textInputProps={{ testID: 'tender-basepricemail', keyboardType: 'email-address' }}
            />
            <FormField
              control={control}
              name="tel"
              placeholder="请输入标底揭示人电话"
              textInputProps={{ testID: 'tender-tel', keyboardType: 'phone-pad' }}
            />
          </View>
          <MemberIdsView count={memberIds?.length ?? 0} />
        </FormView>
        <View style={styles.agreement}>
          <Checkbox checked={agreed} onChange={setAgreed} testID="tender-agree">
            <Text style={styles.agreeText}>
              已阅读并同意<Text style={styles.accent}>《Tovrane用户协议》</Text>
            </Text>
          </Checkbox>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          style={styles.button}
          loading={busy}
          onPress={() => void submit('5')}
          testID="tender-save"
        >
          保存
        </Button>
        <Button
          style={styles.button}
          loading={busy}
          disabled={!agreed}
          onPress={() => void submit('0')}
          testID="tender-publish"
        >
          发布商品
        </Button>
      </View>
    </View>
  );
}

/**
 * The negative margin of tight pulls the detailed address up by 12 towards the region row, so the
 * two read as one address. Both bottom buttons use flex 1 and share the width equally; they sit
 * outside the ScrollView and stay visible while the form scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  tight: { marginTop: -12 },
  group: { gap: 12 },
  agreement: { paddingHorizontal: 16, paddingTop: 16 },
  agreeText: { fontSize: 13, color: '#666666' },
  accent: { color: '#18B0A3' },
  buttons: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#fff' },
  button: { flex: 1 },
});
