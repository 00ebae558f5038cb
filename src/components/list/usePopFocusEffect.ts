import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `callback` when this screen shows again because a screen pushed above it was
 * closed; not on the first showing and not on a refocus without a pop (tab switches).
 */
export function usePopFocusEffect(callback: () => void): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const remembered = useRef<number | undefined>(undefined);

  useEffect(() => {
    const routeCount = () => navigation.getState()?.routes.length ?? 0;
    remembered.current ??= routeCount();
    const raise = () => {
      const count = routeCount();
      if (remembered.current === undefined || count > remembered.current) {
        remembered.current = count;
      }
    };
    const unsubscribeState = navigation.addListener('state', raise);
    const unsubscribeFocus = navigation.addListener('focus', () =>
      checkPop(navigation, remembered, latest),
    );
    return () => {
      unsubscribeState();
      unsubscribeFocus();
    };
  }, [navigation]);

  // A redraw while focused compares as well.
  useEffect(() => {
    if (navigation.isFocused()) checkPop(navigation, remembered, latest);
  });
}

function checkPop(
  navigation: NavigationProp<ParamListBase>,
  remembered: { current: number | undefined },
  latest: { current: () => void },
): void {
  const count = navigation.getState()?.routes.length ?? 0;
  const popped = remembered.current !== undefined && count < remembered.current;
  remembered.current = count;
  if (popped) latest.current();
}
