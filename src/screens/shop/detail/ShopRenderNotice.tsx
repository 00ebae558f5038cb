import React, { useMemo } from 'react';

import { noticeStyleSheet } from '@/components/notice/noticePage';
import { RenderNotice } from '@/components/notice/RenderNotice';

import { SHOP_NOTICE_RULES } from './shopNoticeStyles';

const SHOP_MEASURE_DELAY_MS = 2000;

/** The shop's notice page: the platform's notice renderer with the shop's styles and delay. */
export function ShopRenderNotice({ value }: { value: string }) {
  // Kept for the view's life: the page is rebuilt only when the fragment or height changes.
  const styleSheet = useMemo(() => noticeStyleSheet() + SHOP_NOTICE_RULES, []);
  return (
    <RenderNotice
      value={value}
      styleSheet={styleSheet}
      measureDelay={SHOP_MEASURE_DELAY_MS}
      testID="shop-notice"
    />
  );
}
