import { getHeaderTitle, Header, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

export interface StackHeaderProps {
  options: NativeStackNavigationOptions;
  route: RouteProp<ParamListBase>;
  back?: { title: string | undefined; href: string | undefined };
}

/** A browser stack screen's header: the library's header with the route's options. */
export function StackHeader({ options, route, back }: StackHeaderProps) {
  const {
    header: _header,
    headerShown: _headerShown,
    headerBackIcon: _headerBackIcon,
    headerBackImageSource: _headerBackImageSource,
    headerLeft,
    headerBackTitle,
    presentation: _presentation,
    contentStyle: _contentStyle,
    ...rest
  } = options;
  return (
    <Header
      {...rest}
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerLeft={
        headerLeft &&
        (({ label, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) =>
          headerLeft({ ...props, label: headerBackTitle ?? label }))
      }
    />
  );
}
