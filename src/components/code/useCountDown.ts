import { useCallback, useEffect, useRef, useState } from 'react';

import { onActivityChange } from '@/platform/appActivity';

interface CountView {
  isCounting: boolean;
  remaining: number;
}

/**
 * The SMS code count-down: `total` seconds down to 0, the idle text one tick later.
 * Time spent in the background during a count is taken off, since timers may not run there.
 */
export function useCountDown(idleText = '获取验证码', total = 60, countingText = 's后重试') {
  const [view, setView] = useState<CountView>({ isCounting: false, remaining: total });
  const counting = useRef(false);
  const remaining = useRef(total);
  const backgroundAt = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(
    () =>
      onActivityChange((activity) => {
        if (activity === 'background') {
          if (counting.current && !backgroundAt.current) backgroundAt.current = Date.now();
          return;
        }
        if (backgroundAt.current && counting.current) {
          const away = Math.floor((Date.now() - backgroundAt.current) / 1000);
          remaining.current = Math.max(0, remaining.current - away);
        }
        backgroundAt.current = 0;
      }),
    [],
  );

  // The count ends with its screen.
  useEffect(() => stop, [stop]);

  const startCountDown = useCallback(() => {
    if (counting.current) return;
    counting.current = true;
    remaining.current = total;
    setView({ isCounting: true, remaining: total });
    timer.current = setInterval(() => {
      if (remaining.current === 0) {
        stop();
        counting.current = false;
        remaining.current = total;
        backgroundAt.current = 0;
        setView({ isCounting: false, remaining: total });
        return;
      }
      remaining.current -= 1;
      setView({ isCounting: true, remaining: remaining.current });
    }, 1000);
  }, [stop, total]);

  const isCountingNow = useCallback(() => counting.current, []);

  return {
    countText: view.isCounting ? `${view.remaining}${countingText}` : idleText,
    isCounting: view.isCounting,
    startCountDown,
    /** The count's state at this moment, before the next redraw shows it. */
    isCountingNow: isCountingNow,
  };
}
