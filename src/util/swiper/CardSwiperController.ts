import { ChangeNotifier } from '../../platform/notifier';
import { type CardSwiperDirection, CardSwiperState } from './CardSwiperDirection';

const byDirection: Record<Exclude<CardSwiperDirection, 'none'>, CardSwiperState> = {
  left: CardSwiperState.swipeLeft,
  right: CardSwiperState.swipeRight,
  top: CardSwiperState.swipeTop,
  bottom: CardSwiperState.swipeBottom,
};

/** Lets the deck's owner ask for a swipe or an undo; the deck listens and carries the request out. */
export class CardSwiperController extends ChangeNotifier {
  /** The latest request; undefined until the first. */
  request: CardSwiperState | undefined;

  private ask(request: CardSwiperState): void {
    this.request = request;
    this.notifyListeners();
  }

  /** A swipe in the given direction, or in the deck's default direction without one. */
  swipe(direction?: CardSwiperDirection): void {
    this.ask(direction && direction !== 'none' ? byDirection[direction] : CardSwiperState.swipe);
  }

  swipeLeft(): void {
    this.ask(CardSwiperState.swipeLeft);
  }

  swipeRight(): void {
    this.ask(CardSwiperState.swipeRight);
  }

  swipeTop(): void {
    this.ask(CardSwiperState.swipeTop);
  }

  swipeBottom(): void {
    this.ask(CardSwiperState.swipeBottom);
  }

  /** Brings the last swiped card back; nothing happens when none was swiped. */
  undo(): void {
    this.ask(CardSwiperState.undo);
  }
}
