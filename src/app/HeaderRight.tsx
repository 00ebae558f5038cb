import React from 'react';

import { ServiceButton } from '@/components/page/ServiceButton';

/** The stack header's right control: "客服", dialling the service hotline. */
export function HeaderRight() {
  return <ServiceButton />;
}
