/*
 * Draws one pill per filter group, opens a panel with the pressed group's options and gives the
 * owner the whole field set after each accepted choice. Options pressed in the panel and calls
 * through the ref handle both end in `onFilterValueChange`, which lets `recordChoice` work out the
 * next choices and fields. `open` says which group is expanded, while `shownGroup` and
 * `panelShown` outlast it so that the panel can slide away.
 */
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OptionRecord } from '@/components/form/option';

import {
  recordChoice,
  sameGroup,
  type AuctionFilterItem,
  type FilterChoices,
  type FilterFields,
  type FilterValue,
} from './filterFields';
import { FilterPanel } from './FilterPanel';
import { FilterTabItem } from './FilterTabItem';

export interface AuctionFilterBarProps {
  items: AuctionFilterItem[];
  /** The whole set of filter fields, after every choice. */
  onFilterChange: (fields: FilterFields) => void;
}

export interface AuctionFilterBarHandle {
  onFilterValueChange: (key: string, value: FilterValue | undefined) => void;
}

/** The pills of the filter groups and their drop-down panel. */
export const AuctionFilterBar = forwardRef<AuctionFilterBarHandle, AuctionFilterBarProps>(
  function AuctionFilterBar({ items, onFilterChange }, ref) {
    const insets = useSafeAreaInsets();
    const bar = useRef<View>(null);
    // Read synchronously: two choices in one turn must both count.
    const choices = useRef<FilterChoices>({});
    const [chosen, setChosen] = useState<FilterChoices>({});
    const [open, setOpen] = useState<AuctionFilterItem | undefined>(undefined);
    // The last open group stays drawn while the panel slides away.
    const [shownGroup, setShownGroup] = useState<AuctionFilterItem | undefined>(undefined);
    const [panelShown, setPanelShown] = useState(false);
    const [topHeight, setTopHeight] = useState(0);
    const latestChange = useRef(onFilterChange);
    // Lets `onFilterValueChange` keep one identity and still call the newest callback. A layout
    // effect runs before ordinary effects, so an owner that uses the handle in `useEffect` already
    // reaches its current callback.
    useLayoutEffect(() => {
      latestChange.current = onFilterChange;
    });

    const onFilterValueChange = useCallback((key: string, value: FilterValue | undefined) => {
      // No result means the choice was refused: nothing is reported and the earlier choices stand.
      // Otherwise the ref moves on at once and the state follows for drawing, so a location set
      // right after a price starts from choices that include the price.
      const recorded = recordChoice(choices.current, key, value);
      if (!recorded) return;
      latestChange.current(recorded.fields);
      choices.current = recorded.choices;
      setChosen(recorded.choices);
    }, []);
    useImperativeHandle(ref, () => ({ onFilterValueChange }), [onFilterValueChange]);

    const pressPill = (item: AuctionFilterItem) => {
      // Measured on each press, since the bar may have moved. On Android a bar at y 100 under a
      // top inset of 24 gives 76; the result never goes below 0.
      bar.current?.measureInWindow((_x, y) => {
        setTopHeight(Math.max(0, y - (Platform.OS === 'android' ? insets.top : 0)));
      });
      // Pressing the open pill removes the panel at once. `close` only clears `open`, so the panel
      // stays mounted until its animation ends and calls `closed`.
      if (sameGroup(open, item)) {
        setOpen(undefined);
        setPanelShown(false);
        return;
      }
      setOpen(item);
      setShownGroup(item);
      setPanelShown(true);
    };
    const close = useCallback(() => setOpen(undefined), []);
    // Must keep its identity: the panel's animation effect depends on it and would start over with
    // each new function.
    const closed = useCallback(() => setPanelShown(false), []);
    const select = (option: OptionRecord) => {
      // A group with an empty key has no field to fill, so picking from it only closes the panel.
      if (open && open.key !== '') onFilterValueChange(open.key, { option });
      close();
    };

    return (
      <View ref={bar} style={styles.bar} testID="filter-bar">
        {items.map((item, index) => (
          <FilterTabItem
            key={`${item.key}#${index}`}
            item={item}
            isExpand={sameGroup(open, item)}
            onPress={pressPill}
          />
        ))}
        {panelShown ? (
          <FilterPanel
            items={items}
            open={open}
            group={shownGroup}
            topHeight={topHeight}
            chosen={chosen}
            onPressPill={pressPill}
            onSelectOption={select}
            onRequestClose={close}
            onClosed={closed}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
});
