/*
 * Collects the terms of an auction for one goods record and publishes it. The route supplies the
 * goods id, the pre-quote flag and where the user came from; the flag shapes the form's defaults,
 * the visible rows and the request body. A press goes through send, then validation, then publish,
 * and the screen is left only after the server reports success.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';

import { Button } from '@/components/Button';
import { firstErrorMessage } from '@/components/form/useFormErrors';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { useAppStore } from '@/services/appStore';
import { navigation, switchToTab } from '@/services/navigation';

import { textOf } from '../goods/goodsForm';
import { PublishFields } from './PublishFields';
import { publishAuction } from './publishRequests';
import { publishBody, publishDefaults, publishSchema, type PublishFormValues } from './publishForm';

interface PublishParams {
  goodsid?: unknown;
  ispreprice?: unknown;
  from?: unknown;
}

/** Publishes a saved goods record as a timed auction. */
export function SellPublishScreen() {
  const params = (useRoute().params ?? {}) as PublishParams;
  const goodsid = textOf(params.goodsid);
  // The initializer runs on the first render only, so later renders keep the same defaults and the
  // pre-quote choice stays fixed while the screen is mounted.
  const [defaults] = useState(() => publishDefaults(params.ispreprice));
  const preQuote = defaults.ispreprice === '1';
  const subCompany = useAppStore((state) => state.isSubCompany === true);
  const { control, handleSubmit } = useForm<PublishFormValues>({
    defaultValues: defaults,
    resolver: yupResolver(publishSchema) as unknown as Resolver<PublishFormValues>,
  });
  const { busy, send } = useSendOnce();

  // Receives values that have passed the schema. For a sub-company it sends a copy with sprice
  // "0", leaving the form's own values untouched.
  const publish = async (values: PublishFormValues) => {
    // A sub-company's starting price is set later, whatever the field holds.
    const sent = subCompany ? { ...values, sprice: '0' } : values;
    const result = await publishAuction(publishBody(goodsid, sent, defaults.ispreprice));
    // On failure the screen stays open with the entered values, so the user can press again.
    if (!result.success) return;
    ToastController.show('发布成功');
    // Coming from the list, the user returns to it; any other origin, including none, leads to the
    // mine tab.
    if (params.from === 'list') navigation.goBack();
    else switchToTab('/homeTabs/mine');
  };

  // handleSubmit only builds a handler, so the trailing call runs it and gives send a promise that
  // covers both validation and the request.
  const press = () =>
    send(() =>
      handleSubmit(publish, (errors) => {
        // Several fields may fail at once, but a single message is shown per press.
        const message = firstErrorMessage(errors);
        if (message) ToastController.show(message);
      })(),
    );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {subCompany ? <Text style={styles.note}>子公司无需填写起拍价格</Text> : null}
        <PublishFields control={control} lockStartPrice={subCompany} showPreQuote={preQuote} />
      </ScrollView>
      <View style={styles.buttons}>
        <Button testID="publish-submit" style={styles.button} loading={busy} onPress={press}>
          确认发布
        </Button>
        <Button
          testID="publish-cancel"
          type="default"
          isLinearGradient={false}
          style={styles.button}
          onPress={() => navigation.goBack()}
        >
          取消
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  note: { marginTop: 12, marginHorizontal: 12, fontSize: 12, color: '#FF7040' },
  buttons: { gap: 12, padding: 12, backgroundColor: '#fff' },
  button: { alignSelf: 'stretch' },
});
