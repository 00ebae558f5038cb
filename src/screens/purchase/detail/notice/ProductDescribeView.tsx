/*
 * Chooses between a tender's own notice template and the built-in notice; content that is not a
 * string counts as no template.
 */
import React, { memo, useMemo } from 'react';

import { RenderNotice } from '@/components/notice/RenderNotice';

import type { TenderDetail } from '../../tenderRecord';

import { fillTenderNotice } from './fillTenderNotice';
import { TenderBuiltinNotice } from './TenderBuiltinNotice';

/** The tender's own notice filled from its record, or the built-in notice. */
export const ProductDescribeView = memo(function ProductDescribeView({
  detail,
}: {
  detail: TenderDetail;
}) {
  const content = detail.tenderInfo?.content;
  const template = typeof content === 'string' ? content : '';
  // The hook runs before the early return below, so the hook order stays the same when a template
  // appears or goes.
  const filled = useMemo(
    () => (template === '' ? '' : fillTenderNotice(template, detail)),
    [template, detail],
  );
  if (template === '') return <TenderBuiltinNotice detail={detail} />;
  return <RenderNotice value={filled} />;
});
