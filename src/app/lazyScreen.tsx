import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
 * sees an ordinary component.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule>,
  name: string,
): React.ComponentType<P> {
  const Lazy = React.lazy(async () => {
    const mod = await load();
    return { default: mod[name] as React.ComponentType<P> };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
