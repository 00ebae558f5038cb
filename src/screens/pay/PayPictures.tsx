import React from 'react';

import Svg, { Circle, Path, Rect } from '@/platform/svg';

/** The order picture at the top of the cashier: a receipt with a coin. */
export function OrderPicture({ size = 72 }: { size?: number }) {
  return (
    <Svg testID="pay-order-picture" width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill="#E8FAF4" />
      <Rect x={20} y={14} width={30} height={40} rx={4} fill="#30CF9A" />
      <Rect x={25} y={22} width={20} height={3} rx={1.5} fill="#fff" />
      <Rect x={25} y={29} width={14} height={3} rx={1.5} fill="#fff" />
      <Rect x={25} y={36} width={17} height={3} rx={1.5} fill="#fff" />
      <Circle cx={48} cy={50} r={10} fill="#FFB400" />
      <Path
        fill="#fff"
        d="M44 45.5h2.2l1.8 2.7 1.8-2.7H52l-2.5 3.5H52v1.6h-3v1.1h3V53h-3v2h-2v-2h-3v-1.3h3v-1.1h-3V49h2.5z"
      />
    </Svg>
  );
}

/** The bank's picture beside the pay way: a round badge with a bank front. */
export function BankPicture({ size = 28 }: { size?: number }) {
  return (
    <Svg testID="pay-bank-picture" width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill="#F25B22" />
      <Path fill="#fff" d="M14 5.5 22 10v1.5H6V10z" />
      <Rect x={8} y={12.5} width={2} height={7} fill="#fff" />
      <Rect x={13} y={12.5} width={2} height={7} fill="#fff" />
      <Rect x={18} y={12.5} width={2} height={7} fill="#fff" />
      <Rect x={6} y={20.5} width={16} height={2} fill="#fff" />
    </Svg>
  );
}
