// Form fields (and the form library under them) come from '@/components/form', not from here:
// this list is for light pieces a screen may take without pulling the form kit in.
export {
  AlertModal,
  type AlertAction,
  type AlertModalHandle,
  type AlertModalProps,
} from './alert/AlertModal';
export { BRAND_GRADIENT, Button, type ButtonProps, type LinearGradientConfig } from './Button';
export * from './card';
export { CodeButton, type CodeButtonProps } from './code/CodeButton';
export { useCountDown } from './code/useCountDown';
export { Colors } from './Colors';
export { regexp } from './form/validators';
export * from './icons';
export { KeFu, type KeFuProps } from './KeFu';
export { ListLoadMoreFooter, type ListLoadMoreFooterProps } from './list/ListLoadMoreFooter';
export {
  usePageApi,
  usePopFocusEffect,
  type LoadingStatus,
  type PageApi,
  type PageLoaderOptions,
  type PageNoType,
  type PageParams,
  type PageRequestType,
  type PageResponseType,
} from './list/usePageApi';
export { Empty, type EmptyProps } from './page/Empty';
export { Header, type HeaderProps } from './page/Header';
export { Loading, type LoadingProps } from './page/Loading';
export { NavBarBottomView, type NavBarBottomViewProps } from './page/NavBarBottomView';
export { NoMore, type NoMoreProps } from './page/NoMore';
export { SearchBar, type SearchBarProps } from './page/SearchBar';
export { ServiceButton } from './page/ServiceButton';
export { payUtil, toPay, type PayParams, type PayRequest } from './pay/toPay';
export {
  getDefaultRefreshHeader,
  PULL_THRESHOLD,
  RefreshFlatList,
  RefreshHeader,
  RefreshScrollView,
  setDefaultRefreshHeader,
  type PullState,
  type RefreshFlatListProps,
  type RefreshHeaderComponent,
  type RefreshHeaderProps,
  type RefreshScrollViewProps,
} from './refresh';
export { screenMetrics } from './screenMetrics';
export { dialServicePhone } from './servicePhone';
export { Spin, type SpinProps } from './Spin';
export { TurningLogo } from './TurningLogo';
