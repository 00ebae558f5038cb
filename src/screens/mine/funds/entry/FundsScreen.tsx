/*
 * Loads the wallet's opening status on mount and shows it as a single button. The first load, a
 * pull to refresh and a finished registration all pass their result through apply, which is the
 * one place that changes the status and the failure mark. A press asks pressEntry for the next
 * step and either reloads the status or opens a route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/components/page/Loading';
import { RefreshScrollView } from '@/components/refresh';
import { useSendOnce } from '@/components/useSendOnce';
import { navigation } from '@/services/navigation';

import { BankLogo, CircleArrowIcon } from '../fundsPictures';
import {
  entryLabel,
  loadOpenStatus,
  pressEntry,
  type EntryLoad,
  type WalletOpenStatus,
} from './fundsEntry';

const BUTTON_GRADIENT = ['#FFF6E3', '#F9DEAA'] as const;
const background = require('@/assets/images/mine/funds/bg.png');

/** The door to the wallet: one button that follows the wallet's opening status. */
export function FundsScreen() {
  // Stays true until the first result, good or bad, so later reloads keep the page on screen
  // instead of the loading view.
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [content, setContent] = useState<WalletOpenStatus | undefined>(undefined);
  // Shared by the load, refresh and press callbacks, which can all finish after the screen has
  // closed.
  const alive = useRef(true);
  const { send } = useSendOnce();

  const apply = useCallback((result: EntryLoad) => {
    if (!alive.current) return;
    setFirstLoad(false);
    if (result.ok) {
      setContent(result.content);
      setFailed(false);
    } else {
      // The last status is kept, but the button is disabled until a later load succeeds; pull to
      // refresh is the way to get there.
      setFailed(true);
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect can be run again on the same
    // component, as React's strict mode does in development.
    alive.current = true;
    void loadOpenStatus().then(apply);
    return () => {
      alive.current = false;
    };
  }, [apply]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    apply(await loadOpenStatus());
    // Checked again because the screen may have closed while the status was loading.
    if (alive.current) setRefreshing(false);
  }, [apply]);

  // send wraps the whole step, including the reload after a registration, so it counts as one
  // action.
  const submit = () =>
    send(async () => {
      const step = await pressEntry();
      if (!alive.current) return;
      // After "registered" the status has changed, so it is read again and the button's text
      // follows it. Any other kind except "open" ends here without a change.
      if (step.kind === 'registered') apply(await loadOpenStatus());
      else if (step.kind === 'open') navigation.navigate(step.route);
    });

  if (firstLoad) return <Loading height={100} />;
  return (
    <View style={styles.page} testID="funds-screen">
      <Image
        source={background}
        resizeMode="cover"
        style={styles.background}
        testID="funds-background"
      />
      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={refresh}
        style={styles.fill}
        contentContainerStyle={styles.content}
      >
        <BankLogo />
        <TouchableOpacity
          testID="funds-entry-button"
          activeOpacity={0.8}
          disabled={failed}
          onPress={failed ? undefined : submit}
        >
          <LinearGradient
            colors={BUTTON_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{entryLabel(content, failed)}</Text>
            {failed ? null : <CircleArrowIcon style={styles.arrow} />}
          </LinearGradient>
        </TouchableOpacity>
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FF6440' },
  // Sized in full: a browser would otherwise draw the picture at its own size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 48, paddingBottom: 48 },
  button: {
    width: 200,
    height: 44,
    borderRadius: 22,
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#8A5A14' },
  arrow: { marginLeft: 6 },
});
