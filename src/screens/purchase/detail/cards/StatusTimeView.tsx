/*
 * Shows the phase tag and count-down text, both derived from the shared tender clock.
 */
import React, { memo } from 'react';

import { StatusTimeRow } from '@/components/card/StatusTimeRow';

import type { TenderClock } from '../tenderClock';
import { phaseTag } from '../tenderPhase';
import { useClockValue } from '../useCountdown';

/**
 * Joins the three parts into one string, which compares by value where a new array never equals
 * the last. No part may contain the separator.
 */
const SEPARATOR = '\u0000';

/** The phase tag and its count-down; the only part of the screen that ticks. */
export const StatusTimeView = memo(function StatusTimeView({ clock }: { clock: TenderClock }) {
  const packed = useClockValue(clock, ({ info, serverNow }) => {
    const { tag, color, text } = phaseTag(info, serverNow);
    return [tag, color, text].join(SEPARATOR);
  });
  const [tag, color, text] = packed.split(SEPARATOR);
  return (
    <StatusTimeRow testIDPrefix="tender" color={color} tag={tag}>
      {text}
    </StatusTimeRow>
  );
});
