/*
 * Renders one auction as a card in which a seller types a starting price and saves it. The row
 * seeds a local text copy of its prices; edits change that copy alone, and the row itself decides
 * whether the card is editable. On save the copy is checked, posted, and then the parent is told
 * to reload, so the stored values come back through a new row. Company members also get two more
 * prices and an urgency, picked in a bottom sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { InfoItemCell } from '@/components/card/InfoItemCell';
import { TriangleIcon } from '@/components/icons/kitIcons';
import { useSendOnce } from '@/components/useSendOnce';
import { PickerView } from '@/overlays/sheet/PickerView';
import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';

import {
  auctionPriceState,
  DEFAULT_URGENCY,
  initialInput,
  isEditable,
  minuteText,
  startPriceBody,
  startPriceRefusal,
  URGENCY_OPTIONS,
  urgencyLabel,
  type StartPriceAuctionRow,
  type StartPriceInput,
} from './auctionPrice';

/**
 * Opens the sheet on the current urgency, or on '2' when none is set. That fallback goes to the
 * sheet alone: the card's input stays unset until onOk hands a value to onPick, so cancelling
 * changes nothing here.
 */
function chooseUrgency(current: string | undefined, onPick: (value: string) => void): void {
  SlideBottomModalController.show<string>({
    showOk: true,
    showCancel: true,
    value: current ?? DEFAULT_URGENCY,
    // The picker works on a list of columns, so the single value is wrapped as [value] going in
    // and read back as list[0].
    render: ({ value, onChange }) => (
      <PickerView
        testID="urgency-picker"
        data={[URGENCY_OPTIONS]}
        value={value ? [value] : []}
        onChange={(list) => onChange(list[0])}
      />
    ),
    // An empty value is not passed on, but the sheet closes either way.
    onOk: (value) => {
      if (value) onPick(value);
      SlideBottomModalController.close();
    },
  });
}

/**
 * Keeps the field controlled while "no price" is undefined outside: undefined shows as '', and a
 * cleared field reports undefined again. This is the same form initialInput gives a missing price.
 */
function PriceInput(props: {
  label: string;
  placeholder: string;
  value?: string;
  editable: boolean;
  testID: string;
  onChange: (text: string | undefined) => void;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        testID={props.testID}
        style={styles.input}
        value={props.value ?? ''}
        editable={props.editable}
        placeholder={props.placeholder}
        placeholderTextColor="#BFBFBF"
        keyboardType="numeric"
        onChangeText={(text) => props.onChange(text === '' ? undefined : text)}
      />
    </View>
  );
}

/** One auction that may take a starting price, with its inputs and its own 保存. */
export function AuctionPriceItemCell({
  row,
  company,
  onSaved,
}: {
  row: StartPriceAuctionRow;
  /**
   * Decides three things together: whether the extra fields are drawn, whether their prices are
   * checked, and whether they go into the body.
   */
  company: boolean;
  onSaved: () => void;
}) {
  // Seeded once per mount, so a changed row prop does not refresh the inputs; the parent has to
  // remount the cell with a new key. A row priced 0 starts with the text "0", which is editable
  // but refused on save until replaced.
  const [input, setInput] = useState<StartPriceInput>(() => initialInput(row));
  // Taken from the row and not from the input, so typing a price does not lock the field.
  const editable = isEditable(row);
  const { busy, send } = useSendOnce();
  // Returns a setter bound to one field. The updater form merges into the latest input, which
  // matters for the urgency: its setter is held by the sheet and runs later than the render that
  // made it.
  const change = (field: keyof StartPriceInput) => (value: string | undefined) =>
    setInput((current) => ({ ...current, [field]: value }));

  const save = () =>
    send(async () => {
      // The check runs inside send and before the request, so a refused input shows its message
      // and posts nothing. A missing urgency is not refused; the body just leaves it out.
      const refusal = startPriceRefusal(input, company);
      if (refusal) {
        ToastController.show(refusal);
        return;
      }
      const answer = await apiClient.post(
        '/auction/sellermanager/addAuctionSprice.do',
        startPriceBody(row, input, company),
      );
      // On a failed answer the typed values stay in place for another try, and neither the reload
      // nor the success toast happens.
      if (!answer.success) return;
      onSaved();
      ToastController.show('保存成功');
    });

  // Undefined both for an unset urgency and for a value outside the options; the card then shows
  // 请选择 when editable and '--' when not.
  const urgency = urgencyLabel(input.urgency);
  return (
    <View testID="auction-price-row" style={styles.card}>
      <Text style={styles.title} numberOfLines={2}>
        {row.title || '--'}
      </Text>
      <InfoItemCell title="商品名称" value={row.goodsname} />
      <InfoItemCell title="竞价开始" value={minuteText(row.starttime)} />
      <InfoItemCell title="竞价结束" value={minuteText(row.endtime)} />
      <InfoItemCell title="状态" value={auctionPriceState(row)} />
      <PriceInput
        testID="auction-price-sprice"
        label="起拍价(元)"
        placeholder="请输入起拍价"
        value={input.sPrice}
        editable={editable}
        onChange={change('sPrice')}
      />
      {company ? (
        <>
          <PriceInput
            testID="auction-price-guide"
            label="参考保留价(元)"
            placeholder="请输入参考保留价"
            value={input.guidekeepmoney}
            editable={editable}
            onChange={change('guidekeepmoney')}
          />
          <PriceInput
            testID="auction-price-rival"
            label="周边竞争对手价(元)"
            placeholder="请输入周边竞争对手价"
            value={input.rivalmoney}
            editable={editable}
            onChange={change('rivalmoney')}
          />
          <View style={styles.line}>
            <Text style={styles.label}>出货紧急程度</Text>
            {editable ? (
              <TouchableOpacity
                testID="auction-price-urgency"
                style={styles.select}
                onPress={() => chooseUrgency(input.urgency, change('urgency'))}
              >
                <Text style={urgency ? styles.value : styles.placeholder}>
                  {urgency ?? '请选择'}
                </Text>
                <TriangleIcon width={8} height={8} color="#999999" />
              </TouchableOpacity>
            ) : (
              <Text style={styles.value}>{urgency ?? '--'}</Text>
            )}
          </View>
        </>
      ) : null}
      {editable ? (
        <View style={styles.foot}>
          <Button
            testID="auction-price-save"
            style={styles.save}
            loading={busy}
            onPress={() => void save()}
          >
            保存
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The placeholder grey equals the inputs' placeholderTextColor, so an unset urgency looks like an
 * empty price field.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    gap: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: '#666666' },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: '#333333', paddingVertical: 6 },
  select: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  value: { fontSize: 14, color: '#333333' },
  placeholder: { fontSize: 14, color: '#BFBFBF' },
  foot: { flexDirection: 'row', justifyContent: 'flex-end' },
  save: { width: 100, height: 36 },
});
