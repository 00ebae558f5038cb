import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { FreezeWhenHidden } from './FreezeWhenHidden';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** Every stack and tab screen: frozen while covered, its render errors kept to itself. */
export function screenLayout({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: React.ReactElement;
}) {
  return (
    <FreezeWhenHidden navigation={navigation}>
      <ScreenErrorBoundary navigation={navigation}>{children}</ScreenErrorBoundary>
    </FreezeWhenHidden>
  );
}
