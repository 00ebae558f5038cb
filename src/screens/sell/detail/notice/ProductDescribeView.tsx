/*
 * Chooses between the record's own notice, filled in and rendered as a page, and the built-in one.
 */
import React, { memo, useMemo } from 'react';

import type { AuctionDetail } from '../types';

import { BuiltinNotice } from './BuiltinNotice';
import { fillNotice } from './fillNotice';
import { RenderNotice } from '@/components/notice/RenderNotice';

/** The auction's own notice filled from its record, or the built-in notice. */
export const ProductDescribeView = memo(function ProductDescribeView({
  detail,
}: {
  detail: AuctionDetail;
}) {
  // A notice that is not a string counts as empty.
  const template = typeof detail.notice === 'string' ? detail.notice : '';
  // The hook must stay above the early return so that it runs on every render.
  const filled = useMemo(
    () => (template === '' ? '' : fillNotice(template, detail)),
    [template, detail],
  );
  if (template === '') return <BuiltinNotice detail={detail} />;
  return <RenderNotice value={filled} />;
});
