/*
 * Draws one order as a card from a service record in which any field may be absent. The parent
 * chooses the buttons and their handlers; the cell sends no request and keeps no state. The raw
 * state goes through orderStateOf for the ribbon, while money, time and quantity go through the
 * orderTexts helpers, which turn absent values into empty strings. A gap in the data therefore
 * leaves a blank in the layout instead of the word "undefined".
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PlaceholderImage } from '@/components/carousel/PlaceholderImage';

import { orderStateOf, type orderinfo } from './orderInfo';
import { moneyText, orderTimeText, quantityText } from './orderTexts';

const icon = require('@/assets/images/sell/auction_good_icon.png');

/**
 * One button of the row. The label also serves as the React key and as part of the test id, so two
 * buttons of one order must not share a label.
 */
export interface OrderButton {
  label: string;
  onPress?: () => void;
  /**
   * While true, the button shows a spinner beside its label and takes no presses; the other
   * buttons of the row stay usable.
   */
  busy?: boolean;
}

export interface OrderItemCellProps {
  order: orderinfo;
  /** In the row's order, already filtered to the order's state. */
  buttons: OrderButton[];
  /** The placeholder picture while the goods picture is absent or loading. */
  placeholder?: boolean;
  /**
   * Set on the card's outer view, so rows of one list may share it.
   */
  testID?: string;
}

/**
 * Picks one of three drawings for the goods picture. All of them take the same 80 by 80 style, so
 * the text column beside it keeps its place whether or not there is a picture.
 */
function GoodsPicture({ uri, placeholder }: { uri?: string; placeholder: boolean }) {
  // Checked before the address, so PlaceholderImage is also given an undefined uri and has to
  // cover the case without a picture.
  if (placeholder) return <PlaceholderImage uri={uri} style={styles.picture} />;
  // With placeholders off, a missing address leaves a plain grey box; no Image is created without
  // a source.
  return uri ? <Image source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />;
}

/** One order of either side's list: company, state ribbon, goods, amounts and buttons. */
export function OrderItemCell({ order, buttons, placeholder = true, testID }: OrderItemCellProps) {
  // A state sent as "50" is read as 50 and gives 买家待付款 on the orange-red ribbon. A missing or
  // unlisted state, such as 15, falls back to the entry for 0, 待确认.
  const state = orderStateOf(order);
  // Used twice below, beside the product name and as 单价. The value is not rounded or padded: 12.5
  // shows as ¥12.5, 0 as ¥0, and an absent price leaves the ¥ sign alone.
  const price = moneyText(order.price);
  // The type check covers a null product as well as a thumb that is not text. An empty string
  // passes it and is turned into undefined where the picture is drawn.
  const thumb = typeof order.product?.thumb === 'string' ? order.product.thumb : undefined;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <Image source={icon} style={styles.icon} />
        <Text numberOfLines={1} style={styles.company}>
          {order.seller?.company ?? ''}
        </Text>
        <LinearGradient
          testID="order-state"
          colors={state.ribbon}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.ribbon}
        >
          <Text style={styles.ribbonText}>{state.text}</Text>
        </LinearGradient>
      </View>
      <View style={styles.goods}>
        <GoodsPicture uri={thumb || undefined} placeholder={placeholder} />
        <View style={styles.goodsText}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.name}>
              {order.productName ?? ''}
            </Text>
            <Text style={styles.price} numberOfLines={1}>
              ¥{price}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.minor} numberOfLines={1}>
              {orderTimeText(order.addTime)}
            </Text>
            <Text style={[styles.minor, styles.shrink]} numberOfLines={1}>
              {quantityText(order.amount, order.unit)}
            </Text>
          </View>
          <Text style={styles.minor} numberOfLines={1}>
            订单编号 {order.orderNo ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.sums}>
        <Text style={[styles.minor, styles.shrink]} numberOfLines={1}>
          单价 ¥{price}
        </Text>
        <Text style={[styles.minor, styles.shrink]} numberOfLines={1}>
          订单金额 ¥{moneyText(order.totalMoney)}
        </Text>
        <Text style={[styles.paid, styles.shrink]} numberOfLines={1}>
          实付金额 ¥{moneyText(order.dealMoney)}
        </Text>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.label}
            testID={`order-button-${button.label}`}
            accessibilityRole="button"
            accessibilityState={{ busy: Boolean(button.busy) }}
            activeOpacity={0.7}
            disabled={button.busy}
            onPress={button.onPress}
            style={styles.pill}
          >
            {button.busy ? <ActivityIndicator size="small" color="#30CF9A" /> : null}
            <Text style={styles.pillText}>{button.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The ribbon's right margin of -12 cancels the card's horizontal padding of 12, which brings it
 * flush with the card's edge; change the two together. The card's hidden overflow then clips the
 * ribbon to the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 40, gap: 6 },
  icon: { width: 16, height: 16 },
  company: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  ribbon: {
    marginRight: -12,
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    height: 26,
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
  },
  ribbonText: { color: '#fff', fontSize: 12, lineHeight: 16 },
  goods: { flexDirection: 'row', gap: 10 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: '#F5F5F5' },
  goodsText: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  price: { maxWidth: '50%', fontSize: 14, color: '#FF5040' },
  shrink: { flexShrink: 1 },
  minor: { fontSize: 12, color: '#999999', lineHeight: 18 },
  paid: { fontSize: 12, color: '#333333', lineHeight: 18 },
  sums: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: 10,
    marginTop: 10,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#30CF9A',
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 12,
  },
  pillText: { fontSize: 12, color: '#30CF9A' },
});
