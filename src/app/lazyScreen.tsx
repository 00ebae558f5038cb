import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ReloadView } from '@/overlays/agreement/ReloadView';

import { LoadBoundary, lazyExport } from './lazyExport';

type ScreenModule = Record<string, unknown>;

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
 * sees an ordinary component. A bundle that fails to load offers a reload in place.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule>,
  name: string,
): React.ComponentType<P> {
  const lazy = lazyExport<P>(load, name);
  function LazyScreen(props: P) {
    const [Lazy, setLazy] = useState(lazy.get);
    return (
      <LoadBoundary
        onRetry={() => setLazy(lazy.retry)}
        fallback={(retry) => <ReloadView onReload={retry} style={styles.fallback} />}
      >
        <Suspense fallback={<Fallback />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
