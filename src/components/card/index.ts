export { Card, CardFooter, CardStatus, CardTitle, RowText } from './Card';
export type { CardProps, CardStatusProps, RowTextProps } from './Card';
export { InfoItemCell, type InfoItemCellProps } from './InfoItemCell';
export { Padding } from './Padding';
export { VisibleView, type VisibleViewProps } from './VisibleView';
