export { Carousel, type CarouselOptions, type CarouselProps } from './Carousel';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export {
  type ActionPane,
  type DismissOptions,
  Slidable,
  type SlidableAction,
  type SlidableProps,
  type SlideDirection,
} from './Slidable';
