/*
 * Shows the form for sending a company name and one picture per required item for the auction
 * named in the route. The form's state lives in the store behind SubmitQualController: the screen
 * loads it on opening, passes edits back and closes it on leaving. Pictures are set by item
 * position, so the order of the items has to hold while the form is open. The button appears only
 * when demandsQualifications allows sending.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Upload } from '@/components/form/Upload';
import { Loading } from '@/components/page/Loading';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { certStatusText, demandsQualifications } from './qualItems';
import { companyOf, SubmitQualController, useSubmitQualStore } from './submitQualController';

const TIP =
  '支持JPG、PNG、BMP格式的文件。单张图片小于2M。(您可以在此上传也可以去我的资质列表上传资质)';

type Id = string | number;

/** "/sell/submitQual": the buyer's qualifications for one auction. */
export function AuctionSubmitQualScreen() {
  // A route without params gives undefined, which goes on to load and doSubmit unchanged.
  const id = (useRoute().params as { id?: Id } | undefined)?.id;
  const { info, company, items, loading, submitting } = useSubmitQualStore(
    useSelector(['info', 'company', 'items', 'loading', 'submitting']),
  );
  // Taken from the loaded info and not from company, the value being typed; otherwise the first
  // character typed would turn the input into fixed text.
  const given = companyOf(info);

  useEffect(() => {
    void SubmitQualController.load(id);
    // Runs on leaving and also when the id changes, before the next load starts, so one auction's
    // form is closed before another is filled.
    return () => SubmitQualController.close();
  }, [id]);

  const submit = async () => {
    // Goes back only on a truthy result; after a refusal the screen stays open so that the user
    // can correct the form and send again.
    if (await SubmitQualController.doSubmit(id)) navigation.goBack();
  };

  // Replaces the whole page, so nothing can be edited before the load has ended.
  if (loading) return <Loading />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="submit-qual">
      <Text style={styles.tip}>{TIP}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>公司名称</Text>
        {/* The service's name is not the sender's to change; without one it must be typed. */}
        {given ? (
          <Text style={styles.company} testID="submit-qual-company">
            {given}
          </Text>
        ) : (
          <TextInput
            style={styles.company}
            testID="submit-qual-company-input"
            value={company}
            onChangeText={SubmitQualController.setCompany}
            placeholder="请输入公司名称"
            placeholderTextColor="#A6A6A6"
          />
        )}
      </View>
      {items.map((item, index) => (
        <View key={`${index}`} style={styles.item}>
          <Text style={styles.status}>{certStatusText(item.certStatus)}</Text>
          <Upload
            testID={`submit-qual-upload-${index}`}
            title={typeof item.title === 'string' ? item.title : ''}
            value={typeof item.certurl === 'string' ? item.certurl : undefined}
            accept={['image']}
            onSuccess={(obj) => SubmitQualController.setPicture(index, obj?.picurl)}
          />
        </View>
      ))}
      {demandsQualifications(info) ? (
        <Button
          style={styles.button}
          loading={submitting}
          disabled={submitting}
          onPress={() => void submit()}
          testID="submit-qual-button"
        >
          提交
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 15, gap: 12 },
  tip: { fontSize: 12, lineHeight: 18, color: '#999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  label: { fontSize: 14, color: '#333', width: 80 },
  company: { flex: 1, minWidth: 0, fontSize: 14, color: '#666', textAlign: 'right' },
  item: { gap: 6 },
  status: { fontSize: 12, lineHeight: 18, color: '#FE7630' },
  button: { marginTop: 8 },
});
