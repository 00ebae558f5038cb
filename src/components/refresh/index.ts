export {
  getDefaultRefreshHeader,
  setDefaultRefreshHeader,
  type RefreshHeaderComponent,
} from './defaultHeader';
export { PULL_THRESHOLD, type PullState } from './pullState';
export { RefreshFlatList, type RefreshFlatListProps } from './RefreshFlatList';
export { RefreshHeader, type RefreshHeaderProps } from './RefreshHeader';
export { RefreshScrollView, type RefreshScrollViewProps } from './RefreshScrollView';
