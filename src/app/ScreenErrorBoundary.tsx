/*
 * Wraps a screen's content in the shared ErrorBoundary and gives it two actions: one leaves the
 * screen through `navigation`, the other runs the retry callback the boundary passes in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

export interface ScreenLayoutProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;
  children: React.ReactNode;
}

/** Every stack and tab screen draws inside one: a screen's render error leaves the rest running. */
export function ScreenErrorBoundary({ navigation, children }: ScreenLayoutProps) {
  return (
    <ErrorBoundary
      testID="screen-error"
      actions={(retry) => [
        {
          label: '返回',
          // A screen the stack was started on has nothing to go back to, so the button then opens
          // the home tab inside "/homeTabs".
          onPress: () =>
            navigation.canGoBack()
              ? navigation.goBack()
              : navigation.navigate('/homeTabs', { screen: '/homeTabs/home' }),
        },
        { label: '重试', onPress: retry },
      ]}
    >
      {children}
    </ErrorBoundary>
  );
}
