export { AppBar, type AppBarProps, appBarStyles, BackArrowIcon } from './AppBar';
export { Carousel, type CarouselOptions, type CarouselProps } from './Carousel';
export { CircularProgressIndicator, type CircularProgressIndicatorProps } from './CircularProgressIndicator';
export { holdTitle, setFallbackTitle } from './documentTitle';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export {
  PagedListView,
  type PagedListViewProps,
  type PageRequest,
  type PageRequestListener,
  PagingController,
  type PagingControllerOptions,
  type PagingStatus,
} from './paging';
export {
  type ActionPane,
  type DismissOptions,
  Slidable,
  type SlidableAction,
  type SlidableProps,
  type SlideDirection,
} from './Slidable';
export { TabBar, type TabBarProps, TabView, type TabViewProps } from './TabView';
export { useFloatingBar } from './useFloatingBar';
export { WindowedList, type WindowedListProps } from './WindowedList';
