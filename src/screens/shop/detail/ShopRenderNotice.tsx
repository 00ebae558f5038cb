import React from 'react';

import { RenderNotice } from '@/screens/sell/detail/notice/RenderNotice';

/** The shop's notice page. */
export function ShopRenderNotice({ value }: { value: string }) {
  return <RenderNotice value={value} />;
}
