import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ReloadView } from '@/overlays/agreement/ReloadView';

import { BundleLoadError, lazyExport, useLazyExport } from './lazyExport';

type ScreenModule = Record<string, unknown>;

/** A screen loaded on first use; `preload` fetches it ahead (a failure is left for later). */
export type LazyScreen<P> = React.FunctionComponent<P> & { preload(): Promise<void> };

function Fallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color="#30cf9a" />
    </View>
  );
}

/**
 * A screen whose module loads on first use: `load` is a dynamic import, `name` the export
 * holding the screen. Metro emits the module as its own bundle on web; the root stack
 * sees an ordinary component. A loaded screen draws in the same pass; while it loads a
 * spinner shows, and a bundle that fails to load offers a reload in place.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule>,
  name: string,
): LazyScreen<P> {
  const lazy = lazyExport<React.ComponentType<P>>(load, name);
  function LazyScreen(props: P) {
    const { value: Screen, error, retry } = useLazyExport(lazy);
    if (error !== undefined) {
      // The screen's own faults go on to the boundaries above.
      if (!(error instanceof BundleLoadError)) throw error;
      return <ReloadView onReload={retry} style={styles.fallback} />;
    }
    return Screen ? <Screen {...props} /> : <Fallback />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () =>
    lazy.load().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
