/*
 * Shows a bottom card in which a region is picked through up to three levels, and reports the path
 * only when it is confirmed. A parent opens it through the reference; the path and active level
 * then live in one state object, changed by pure functions for row picks and tab presses. Rows
 * come from the region tree by following that path, with a loading view until the tree is there.
 * Closing resets the path at once, while the modal stays mounted until its fade has ended.
 */
import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { CheckIcon } from '@/components/icons/kitIcons';
import { Loading } from '@/components/page/Loading';
import { useRegionTrees } from '@/components/region/loadRegionTrees';
import { choosableChildren, type RegionNode } from '@/components/region/regionTypes';
import { screenMetrics } from '@/components/screenMetrics';
import { useNavigationColor } from '@/components/useNavigationColor';
import { ToastController } from '@/overlays/toast/ToastController';

export interface AddressSelectShowOptions {
  value?: string[] | null;
  /**
   * Told on "确定" only; "取消" closes without a call.
   */
  onChange?: (path: string[]) => void;
}

export interface AddressSelectHandle {
  show: (options: AddressSelectShowOptions) => void;
  close: () => void;
}

/**
 * Browsers have no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = process.env.EXPO_OS !== 'web';
const byValue = (nodes: RegionNode[], value: string | undefined) =>
  nodes.find((node) => node.value === value);

/** The nodes offered at a level of a path. */
export function nodesAt(tree: RegionNode[], path: string[], level: number): RegionNode[] {
  if (level === 0) return tree;
  // A province that is not in the tree gives an empty list instead of an error; the next level
  // does the same for a city.
  const cities = byValue(tree, path[0])?.children ?? [];
  if (level === 1) return cities;
  return byValue(cities, path[1])?.children ?? [];
}

/**
 * Holds the chosen values from the province down, where '' is a level still to be chosen. The
 * level, 0 to 2, is the active tab.
 */
export interface RegionPathState {
  path: string[];
  level: number;
}

/**
 * The single empty entry makes the first tab appear, reading "请选择".
 */
export const INITIAL_PATH: RegionPathState = { path: [''], level: 0 };

/** A pick of a row at the active level; a node without choosable children is a leaf. */
export function pickRegion(state: RegionPathState, node: RegionNode): RegionPathState {
  const { level } = state;
  let path = state.path;
  // A different value drops the deeper choices: with A/B/C at level 0, picking D leaves D and then
  // opens an empty second level. Picking A again keeps A/B/C and just moves to level 1.
  if (path[level] !== node.value) path = path.slice(0, level + 1);
  // The slice above is skipped when the value is unchanged, so this copy keeps the assignment
  // below from altering the old state.
  path = [...path];
  path[level] = node.value;
  if (!choosableChildren(node).length) return { path, level };
  if (path.length < 3) path.push('');
  // Level 2 is the last one, even if the picked node has children of its own.
  return { path, level: Math.min(level + 1, 2) };
}

/** A tab press: the province and city tabs cut the path after them. */
export function pressRegionTab(state: RegionPathState, tab: number): RegionPathState {
  if (tab === 0) return { path: state.path.slice(0, 1), level: 0 };
  if (tab === 1) return { path: state.path.slice(0, 2), level: 1 };
  return { path: state.path, level: 2 };
}

/** A region picked level by level through tabs, opened through its reference. */
export function AddressSelect({ ref }: { ref?: Ref<AddressSelectHandle> }) {
  const [visible, setVisible] = useState(false);
  // Outlives visible by the length of the fade, so the card can fade out before it is unmounted.
  const [drawn, setDrawn] = useState(false);
  const [state, setState] = useState<RegionPathState>(INITIAL_PATH);
  const [onChange, setOnChange] = useState<AddressSelectShowOptions['onChange']>();
  const [fade] = useState(() => new Animated.Value(0));
  const trees = useRegionTrees(visible);
  const tree = trees?.selectRegionTree;
  useNavigationColor(true, { currentNavigationBarColor: '#fff' });

  const close = () => {
    setOnChange(undefined);
    setVisible(false);
    // A later show without a value leaves the path alone, so it relies on this reset to start
    // empty.
    setState(INITIAL_PATH);
  };
  useImperativeHandle(ref, () => ({
    show: ({ value, onChange: told }) => {
      // The extra function is needed because a state setter calls any function it is given;
      // passing told directly would run it and store its result.
      setOnChange(() => told);
      if (Array.isArray(value) && value.length) {
        // Only the path is filled in. After a close the level is 0, so a preset path opens on its
        // province tab.
        setState((now) => ({ ...now, path: [...value] }));
      }
      setVisible(true);
      setDrawn(true);
    },
    close,
  }));

  useEffect(() => {
    const run = Animated.timing(fade, { toValue: visible ? 1 : 0, duration: 175, useNativeDriver });
    run.start(({ finished }) => {
      // A fade stopped by a reopening reports finished as false, so it cannot unmount the card
      // that is showing again.
      if (finished && !visible) setDrawn(false);
    });
    return () => run.stop();
  }, [visible, fade]);

  if (!drawn) return null;
  const confirm = () => {
    // A pick that opens a further level leaves '' at the end of the path, which is refused here
    // until that level is chosen.
    if (!state.path[state.path.length - 1]) {
      ToastController.show('请选择地址');
      return;
    }
    onChange?.([...state.path]);
    close();
  };
  const list = tree ? nodesAt(tree, state.path, state.level) : [];
  const chosen = state.path[state.level];
  // The card hangs this far below the backdrop's edge, and a spacer of the same height ends the
  // list so that its last row can scroll into view.
  const statusBar = screenMetrics.statusBarHeight;

  return (
    <Modal transparent visible statusBarTranslucent animationType="none">
      <Animated.View style={[styles.backdrop, { opacity: fade }]} testID="address-select">
        <View style={[styles.card, { marginBottom: -statusBar }]}>
          <View style={styles.header}>
            <TouchableOpacity accessibilityRole="button" hitSlop={20} onPress={close}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <Text style={styles.title}>所在地区</Text>
            <TouchableOpacity accessibilityRole="button" hitSlop={20} onPress={confirm}>
              <Text style={styles.ok}>确定</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.tabs}>
            {state.path.map((entry, tab) => (
              <TouchableOpacity
                key={tab}
                testID={`address-tab-${tab}`}
                accessibilityRole="tab"
                style={styles.tab}
                onPress={() => setState((now) => pressRegionTab(now, tab))}
              >
                <Text style={styles.tabText}>{entry || '请选择'}</Text>
                {tab === state.level ? <View style={styles.tabBar} /> : null}
              </TouchableOpacity>
            ))}
          </View>
          {tree ? (
            <ScrollView style={styles.list}>
              {list.map((item, index) => {
                const marked = item.value === chosen;
                // The index in the key keeps rows distinct even if two share a value.
                return (
                  <TouchableOpacity
                    key={`${index}:${item.value}`}
                    accessibilityRole="button"
                    style={styles.row}
                    onPress={() => setState((now) => pickRegion(now, item))}
                  >
                    <Text style={[styles.rowText, marked && styles.marked]}>{item.label}</Text>
                    {marked ? <CheckIcon width={16} height={16} color="#18B0A3" /> : null}
                  </TouchableOpacity>
                );
              })}
              <View style={{ height: statusBar }} />
            </ScrollView>
          ) : (
            <Loading height={280} />
          )}
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The list's height matches that of the loading view, so the card keeps its size when the tree
 * arrives.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  card: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cancel: { fontSize: 15, color: '#999999' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  ok: { fontSize: 15, color: '#18B0A3' },
  tabs: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontSize: 14, color: '#333' },
  tabBar: { marginTop: 6, width: 40, height: 2, backgroundColor: '#18B0A3' },
  list: { height: 280 },
  row: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 14, color: '#333' },
  marked: { color: '#18B0A3', fontWeight: 'bold' },
});
