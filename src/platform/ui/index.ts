export { AppBar, type AppBarProps, appBarStyles, BackArrowIcon } from './AppBar';
export { CardStack, type CardStackProps } from './CardStack';
export { Carousel, type CarouselOptions, type CarouselProps } from './Carousel';
export { CircularProgressIndicator, type CircularProgressIndicatorProps } from './CircularProgressIndicator';
export { holdTitle, setFallbackTitle } from './documentTitle';
export { ExpandableSheet, type ExpandableSheetHandle, type ExpandableSheetProps } from './ExpandableSheet';
export { ExpansionPanel, type ExpansionPanelProps } from './ExpansionPanel';
export {
  AVATAR_PALETTE_SIZE,
  avatarColourIndex,
  InitialsAvatar,
  type InitialsAvatarProps,
  initialsOf,
} from './InitialsAvatar';
export { iconPaths } from './iconPaths';
export { lazyScreen } from './lazyScreen';
export { NetworkImage, type NetworkImageProps } from './NetworkImage';
export { PathIcon } from './PathIcon';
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
export {
  type CollapsingBarOptions,
  type CollapsingBarState,
  useCollapsingBar,
} from './useCollapsingBar';
export { useDebouncedSearch } from './useDebouncedSearch';
export { useFloatingBar } from './useFloatingBar';
export { useOverscrollStretch } from './useOverscrollStretch';
export { type ScreenSize, useScreenSize } from './useScreenSize';
export { type TopPull, type TopPullOptions, useTopPull } from './useTopPull';
export { WindowedList, type WindowedListProps } from './WindowedList';
