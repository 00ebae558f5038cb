/*
 * Draws the bank card part of the wallet from `userInfo` and `bankList` in the wallet store.
 * `cardNum` decides between the binding prompt and a horizontal pager, and the pager gives each
 * bound card a slide as wide as itself. The pager keeps its own width and page index, which both
 * swipes and the arrow buttons update. What a slide says about its card's state comes from
 * `cardStatusLine`, and its number is masked before it is drawn. Binding is handed down as
 * `onBind`, so the prompt and a slide's rebind button lead to the same place.
 */
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VisibleView } from '@/components/card/VisibleView';
import { ArrowRightIcon, PlusCircleIcon } from '@/components/icons';
import { useSelector } from '@/services/store/createStore';

import { cardStatusLine } from './bankCardStatus';
import { maskedCardNumber } from './cardNumber';
import { useWalletStore, type WalletState } from './walletController';
import { openAmountCheck, openBindBank } from './walletLinks';
import type { BoundBankCard } from './walletTypes';
import { WalletCard } from './WalletCard';

const COLORS = ['#FF7040', '#FF5040'] as const;

function NoCard({ onBind }: { onBind: () => void }) {
  return (
    <TouchableOpacity testID="wallet-no-card" style={styles.noCard} onPress={onBind}>
      <Text style={styles.noCardText}>您还未绑定银行卡， 现在去绑定？</Text>
      <View style={styles.circle}>
        <ArrowRightIcon width={8} height={8} color="#FF5040" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Without `onPress` the button is disabled and serves as a bordered label.
 */
function SlideButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.slideButton}
      onPress={onPress}
      disabled={!onPress}
    >
      <Text style={styles.slideButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `width` must be the pager's own width: `pagingEnabled` stops at multiples of the scroll view's
 * width, so a slide of another size would come to rest off its page.
 */
function Slide({
  card,
  width,
  onBind,
}: {
  card: BoundBankCard;
  width: number;
  onBind: () => void;
}) {
  // Undefined stands for a status without a special line, and the plain bound label is used. For
  // example, status 9 with a twelve-character `responseDesc` gives its first nine characters and
  // the rebind button, while status 12 gives the text alone.
  const line = cardStatusLine(card);
  return (
    <View testID="bank-card-slide" style={[styles.slide, { width }]}>
      <Text style={styles.bankName} numberOfLines={1}>
        {card.acctSubBankName ?? ''}
      </Text>
      <Text testID="bank-card-number" style={styles.cardNumber} numberOfLines={1}>
        {maskedCardNumber(card.acctNo)}
      </Text>
      <VisibleView
        visible={line !== undefined}
        style={styles.statusRow}
        defaultRender={
          <View style={styles.statusRow}>
            <View style={styles.boundLabel}>
              <Text style={styles.slideButtonText}>已绑定</Text>
            </View>
          </View>
        }
      >
        {line?.text ? <Text style={styles.statusText}>{line.text}</Text> : null}
        {line?.verifyAmount ? (
          <SlideButton
            testID="bank-card-verify-amount"
            label="去验证打款金额？"
            onPress={openAmountCheck}
          />
        ) : null}
        {line?.verifySms ? (
          <SlideButton testID="bank-card-verify-sms" label="去验证鉴权短信?" />
        ) : null}
        {line?.rebind ? (
          <SlideButton testID="bank-card-rebind" label="重新绑定" onPress={onBind} />
        ) : null}
      </VisibleView>
    </View>
  );
}

/**
 * Pages through the cards by swipe or arrow. `index` is the page the arrows count from, so each
 * way of moving has to keep it up to date.
 */
function BankCardSlides({ list, onBind }: { list: BoundBankCard[]; onBind: () => void }) {
  const scroller = useRef<ScrollView>(null);
  // Stays 0 until the first layout. No slide is drawn before that, since its width would be
  // unknown.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const count = list.length;

  const turn = (step: number) => {
    // With an empty list the upper bound below would be -1, and with no width each page would lie
    // at offset 0.
    if (width <= 0 || count === 0) return;
    // Clamped to the existing pages, so the arrows do not wrap round. With 3 cards, a width of 300
    // and `index` 2, a step of 1 gives min(3, 2) = 2 and scrolls to 600, where the list already
    // is.
    const next = Math.min(Math.max(index + step, 0), count - 1);
    scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
    // Set at once instead of at the end of the animation, so that a further press counts from the
    // page being scrolled to.
    setIndex(next);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets that are not exact multiples of the width: 299.6 / 300 becomes page
    // 1. The width test avoids a division by zero.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // The width is measured on the outer view, so a layout change such as a rotation resizes the
  // slides too. The arrows appear only from two cards on.
  return (
    <View
      testID="bank-card-slides"
      style={styles.slides}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {width > 0
          ? list.map((card, i) => (
              <Slide key={String(card.id ?? i)} card={card} width={width} onBind={onBind} />
            ))
          : null}
      </ScrollView>
      {count > 1 ? (
        <>
          <TouchableOpacity
            testID="bank-card-prev"
            style={[styles.arrow, styles.left]}
            onPress={() => turn(-1)}
          >
            <ArrowRightIcon width={20} height={20} color="#FFFFFF" style={styles.flipped} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="bank-card-next"
            style={[styles.arrow, styles.right]}
            onPress={() => turn(1)}
          >
            <ArrowRightIcon width={20} height={20} color="#FFFFFF" />
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

const KEYS = ['userInfo', 'bankList'] as const;

/** The bound cards: a prompt to bind the first, or one slide per card. */
export function BankCard() {
  const { userInfo, bankList } = useWalletStore(
    useSelector<WalletState, 'userInfo' | 'bankList'>(KEYS),
  );
  // A missing `cardNum` becomes NaN, and NaN > 0 is false, so the binding prompt shows until
  // `userInfo` is there. A numeric string such as "2" counts as 2.
  const cardNum = Number(userInfo?.cardNum);
  // The count comes from `userInfo` but the slides from `bankList`, so the pager can be shown
  // while the list is not there yet; an empty array stands in for it.
  return (
    <WalletCard colors={COLORS} testID="wallet-bank-card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>银行卡管理</Text>
        <TouchableOpacity testID="wallet-add-card" style={styles.add} onPress={openBindBank}>
          <PlusCircleIcon width={12} height={12} color="#FFFFFF" />
          <Text style={styles.addText}>添加银行卡(最多可绑5张)</Text>
        </TouchableOpacity>
      </View>
      {cardNum > 0 ? (
        <BankCardSlides list={Array.isArray(bankList) ? bankList : []} onBind={openBindBank} />
      ) : (
        <NoCard onBind={openBindBank} />
      )}
    </WalletCard>
  );
}

/**
 * The side padding of 28 on a slide leaves room for the 20-wide arrows laid over its edges. Their
 * top margin of -10 is half the icon's height, which centres them.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#FFFFFF' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: { fontSize: 12, color: '#FFFFFF' },
  noCard: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  noCardText: { fontSize: 14, color: '#FFFFFF' },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slides: { flex: 1, marginTop: 8 },
  slide: { paddingHorizontal: 28, justifyContent: 'center' },
  bankName: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
  // One line on a 320 wide phone too: a 19-digit number in groups, without extra spacing.
  cardNumber: { fontSize: 17, color: '#FFFFFF', marginTop: 12 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 14,
  },
  statusText: { fontSize: 12, color: '#FFFFFF' },
  slideButton: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
  },
  boundLabel: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  slideButtonText: { fontSize: 12, color: '#FFFFFF' },
  arrow: { position: 'absolute', top: '50%', marginTop: -10 },
  left: { left: 0 },
  right: { right: 0 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
