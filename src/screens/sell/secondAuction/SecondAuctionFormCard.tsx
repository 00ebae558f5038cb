/*
 * Draws one auction as a card with its own small form, in which the seller picks a new bidding
 * period and saves it. The auction's id travels as a hidden field beside the two times, so the
 * validated form values are the request body as they stand. The parent learns of a successful save
 * through `onSaved`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormDateRangeField } from '@/components/form/FormDateRangeField';
import { FormField } from '@/components/form/FormField';
import { FormFieldText } from '@/components/form/FormFieldView';
import { FormView } from '@/components/form/FormView';
import { useSendOnce } from '@/components/useSendOnce';
import { apiClient } from '@/services/apiClient';

import { useDgForm } from '../attribute/useDgForm';
import { quantityLine, type SecondAuctionRow } from './secondAuctionPages';
import {
  secondAuctionSchema,
  type SecondAuctionForm,
  type SecondAuctionInput,
} from './secondAuctionSchema';

/**
 * Tests for the blank values one by one, so a real 0 is printed as "0" and not as a dash.
 */
const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '--' : String(value);

function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <FormFieldText style={styles.label}>{label}</FormFieldText>
      <FormFieldText style={styles.value}>{value}</FormFieldText>
    </View>
  );
}

/** One auction to put up again: its new bidding period and its own 保存. */
export function SecondAuctionFormCard({
  row,
  onSaved,
}: {
  row: SecondAuctionRow;
  onSaved: () => void;
}) {
  // A missing id becomes an empty string, while an id of 0 is kept as "0". Both times start empty,
  // so the seller has to choose a period.
  const { control, handleSubmit } = useDgForm<SecondAuctionInput, SecondAuctionForm>(
    secondAuctionSchema,
    {
      aucid: row.id === undefined || row.id === null ? '' : String(row.id),
      starttime: '',
      endtime: '',
    },
  );
  const { busy, send } = useSendOnce();
  // `handleSubmit` calls this with values that have passed `secondAuctionSchema`; `send` then runs
  // the request and supplies the `busy` flag shown on the button.
  const save = handleSubmit((values) =>
    send(async () => {
      // Without success `onSaved` is not called and the card keeps the chosen times.
      const answer = await apiClient.post('/auction/sellermanager/addAuctionSecond.do', values);
      if (answer.success) onSaved();
    }),
  );

  return (
    <FormView style={styles.card}>
      <FormField control={control} name="aucid" visible={false} />
      <InfoLine label="项目" value={orDash(row.title)} />
      <InfoLine label="商品名称" value={orDash(row.goodsname)} />
      <InfoLine label="数量" value={quantityLine(row)} />
      <FormDateRangeField
        control={control}
        name={['starttime', 'endtime']}
        type="minute"
        label="竞价时间"
        required
      />
      <View style={styles.foot}>
        <Button
          testID="second-auction-save"
          style={styles.save}
          loading={busy}
          onPress={() => void save()}
        >
          保存
        </Button>
      </View>
    </FormView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  label: { color: '#666666' },
  value: { flex: 1, textAlign: 'right' },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  save: { width: 100, height: 36 },
});
