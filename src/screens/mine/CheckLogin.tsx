import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/page/Loading';
import { useAppStore } from '@/services/appStore';
import { navigation, resetTo } from '@/services/navigation';

import { hasUserId } from './mineEntries';

export interface CheckLoginProps {
  type?: 'navigate' | 'reset';
  children?: React.ReactNode;
}

/** Shows its children to a logged-in user; otherwise a spinner, and "/login" opens. */
export function CheckLogin({ type = 'navigate', children }: CheckLoginProps) {
  const user = useAppStore((state) => state.user);
  const focused = useIsFocused();
  // The screen's own handle also works while the root is still mounting (a first draw
  // straight onto this tab); the root handle is not ready then.
  const screenNavigation = useNavigation();
  const loggedIn = hasUserId(user);

  // Every draw while in view checks again (no dependency list on purpose).
  useEffect(() => {
    if (!focused || loggedIn) return;
    if (navigation.getCurrentRoute()?.name === '/login') return;
    if (type === 'reset') resetTo('/login');
    else screenNavigation.navigate('/login' as never);
  });

  if (loggedIn) return <>{children}</>;
  return (
    <View style={styles.box}>
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
