import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

/** One entry of a route list: the path-like name, its screen and its header options. */
export interface RouteRecord {
  name: string;
  // Screens receive their params through the navigation props.
  component: React.ComponentType<never>;
  options: NativeStackNavigationOptions & { title: string; navigationBarColor?: string };
  /** Params kept out of the browser's address and history (account numbers). */
  unaddressed?: readonly string[];
}
