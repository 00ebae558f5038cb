/*
 * Draws an auction's history as cards: the opening first, then one card per bid in the order the
 * record holds them. The row texts, the decision to offer details and the navigation params come
 * from auctionRecordRows, while the component does the layout and the navigation. It keeps no
 * state, so a new record simply redraws the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card, CardFooter, RowText } from '@/components/card/Card';
import { navigation } from '@/services/navigation';

import type { AuctionManagerRecord, ManagedBid } from './auctionManagerRecord';
import { openingRow, priceText, quoteDetailsOf, showsQuoteDetails } from './auctionRecordRows';

/**
 * Only null and undefined become empty; a 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Returns a fragment, so the spacing between the rows is up to the parent.
 */
function RecordCard(props: { time: string; event: string; price: string; bidder: string }) {
  return (
    <>
      <RowText label="时间" value={props.time} />
      <RowText label="事件" value={props.event} />
      <RowText label="价格" value={props.price} />
      <RowText label="参与者" value={props.bidder} />
    </>
  );
}

/** The auction's opening and every bid; an ended coefficient auction's bids open their details. */
export function AuctionRecord({ data }: { data?: AuctionManagerRecord }) {
  // A missing record or a list that is no array counts as no bids, which leaves the opening card
  // alone.
  const bids: ManagedBid[] = Array.isArray(data?.apdList) ? data.apdList : [];
  // Worked out once, since it depends on the auction and its project status and not on a single
  // bid.
  const withDetails = showsQuoteDetails(data);
  return (
    <View testID="auction-record">
      <Card>
        <RecordCard {...openingRow(data)} />
      </Card>
      {bids.map((bid, index) => (
        <Card key={`${index}:${text(bid.id)}`}>
          <View testID="auction-record-bid" style={styles.bid}>
            <RecordCard
              time={text(bid.addtime)}
              event={text(bid.diffprice)}
              price={priceText(bid.price)}
              bidder={text(bid.bidid)}
            />
          </View>
          {withDetails ? (
            <CardFooter>
              <Button
                testID="quote-details-button"
                style={styles.button}
                textStyle={styles.buttonText}
                onPress={() => {
                  // Undefined when the bid lacks its own id or the auction's, and then the press
                  // does not navigate. Otherwise offermethod '2' gives type 'xishu', and other
                  // values give 'attributes'.
                  const params = quoteDetailsOf(data, bid);
                  if (params) navigation.navigate('/sell/quote/details', { ...params });
                }}
              >
                报价明细
              </Button>
            </CardFooter>
          ) : null}
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bid: { gap: 12 },
  button: { height: 28, paddingHorizontal: 12 },
  buttonText: { fontSize: 12 },
});
