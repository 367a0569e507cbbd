export { CardStack, type CardStackProps } from './CardStack';
export { Carousel, type CarouselOptions, type CarouselProps } from './Carousel';
export { CircularProgressIndicator, type CircularProgressIndicatorProps } from './CircularProgressIndicator';
export { ExpandableSheet, type ExpandableSheetHandle, type ExpandableSheetProps } from './ExpandableSheet';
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
