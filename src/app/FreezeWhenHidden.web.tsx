import React, { Suspense, useEffect, useState } from 'react';

import type { FreezeWhenHiddenProps } from './freezeTypes';

// A thenable that never settles: a view that throws it stays suspended until redrawn.
const never = { then() {} };

function Suspender({ frozen, children }: { frozen: boolean; children: React.ReactElement }) {
  if (frozen) throw never;
  return children;
}

/**
 * Keeps a covered screen from redrawing (the browser's stack only hides it). It freezes a
 * task after the blur, once the screen's own blur effects (stopping its timers) have run,
 * and draws again at the focus. State and DOM are kept meanwhile.
 */
export function FreezeWhenHidden({ navigation, children }: FreezeWhenHiddenProps) {
  const [frozen, setFrozen] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(timer);
      timer = setTimeout(() => setFrozen(!navigation.isFocused()), 0);
    });
    const offFocus = navigation.addListener('focus', () => {
      clearTimeout(timer);
      setFrozen(false);
    });
    return () => {
      clearTimeout(timer);
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
