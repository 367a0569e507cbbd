export { AnimationClock, type FrameScheduler } from './AnimationClock';
export { CardAnimation, type Offset, type ScreenSize } from './CardAnimation';
export { CardDeck, type CardDeckSettings, type DeckCard, type OnSwipe, type OnUndo } from './CardDeck';
export { CardSwiper, type CardSwiperProps, type Insets } from './CardSwiper';
export { CardSwiperController } from './CardSwiperController';
export {
  AllowedSwipeDirection,
  CardSwiperDirection,
  CardSwiperState,
  SwipeType,
} from './CardSwiperDirection';
export { Undoable } from './Undoable';
