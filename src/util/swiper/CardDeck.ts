import { ChangeNotifier } from '../../platform/notifier';
import { AnimationClock, type FrameScheduler } from './AnimationClock';
import { CardAnimation, type Offset, type ScreenSize } from './CardAnimation';
import type { CardSwiperController } from './CardSwiperController';
import {
  type AllowedSwipeDirection,
  CardSwiperDirection,
  CardSwiperState,
  SwipeType,
} from './CardSwiperDirection';
import { Undoable } from './Undoable';

/** Answers whether the swipe may go on: false keeps the card on top. */
export type OnSwipe = (
  previousIndex: number,
  nextIndex: number | null,
  direction: CardSwiperDirection,
) => boolean | Promise<boolean>;

/** Answers whether the undo may go on: false leaves the deck as it is. */
export type OnUndo = (
  previousIndex: number | null,
  currentIndex: number,
  direction: CardSwiperDirection,
) => boolean;

export interface CardDeckSettings {
  cardCount: number;
  initialIndex: number;
  /** Milliseconds. */
  animationDuration: number;
  /** Degrees. */
  maxAngle: number;
  /** Logical pixels a release must pass to swipe the card away. */
  swipeThreshold: number;
  backCardScale: number;
  /** The top card ignores drags; the controller's requests still run. */
  disabled: boolean;
  onSwipe?: OnSwipe;
  defaultDirection: CardSwiperDirection;
  allowedDirections: AllowedSwipeDirection;
  loop: boolean;
  visibleCardCount: number;
  onUndo?: OnUndo;
  backCardOffset: Offset;
}

export interface DeckEnvironment {
  frames?: FrameScheduler;
  /** The screen's size when an animation step starts. */
  screen?: () => ScreenSize;
}

/** One card to draw; `depth` 0 is the top card. */
export interface DeckCard {
  index: number;
  depth: number;
  x: number;
  y: number;
  /** Radians, about the card's centre. */
  angle: number;
  scale: number;
  /** Drag percentages of the threshold, as whole numbers; 0 for the cards behind. */
  horizontalPercent: number;
  verticalPercent: number;
}

const windowScreen = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

const requestDirection: Record<CardSwiperState, CardSwiperDirection | undefined> = {
  swipe: undefined,
  swipeLeft: CardSwiperDirection.left,
  swipeRight: CardSwiperDirection.right,
  swipeTop: CardSwiperDirection.top,
  swipeBottom: CardSwiperDirection.bottom,
  undo: undefined,
};

// Whole-number percentage, without a negative zero.
const percent = (value: number, threshold: number) => Math.ceil((value * 100) / threshold) || 0;

/**
 * The state of a deck of swipeable cards, apart from drawing: drags of the top card, releases,
 * requests from the controller, the animation steps and the histories behind undo. One swipe
 * moves the top index by one; anything that arrives while a step runs is ignored.
 */
export class CardDeck extends ChangeNotifier {
  private settings: CardDeckSettings;
  readonly animation: CardAnimation;
  private readonly clock: AnimationClock;
  private readonly screen: () => ScreenSize;

  swipeType: SwipeType = SwipeType.none;
  swipeDirection: CardSwiperDirection = CardSwiperDirection.none;
  horizontalDirection: CardSwiperDirection = CardSwiperDirection.none;
  verticalDirection: CardSwiperDirection = CardSwiperDirection.none;
  grabbedInUpperHalf = false;
  readonly indexHistory = new Undoable<number | null>(null);
  readonly directionHistory: CardSwiperDirection[] = [];
  private dragging = false;

  constructor(settings: CardDeckSettings, env: DeckEnvironment = {}) {
    super();
    this.settings = settings;
    this.screen = env.screen ?? windowScreen;
    this.clock = new AnimationClock(
      settings.animationDuration,
      (t) => this.onTick(t),
      () => void this.onComplete(),
      env.frames,
    );
    this.animation = new CardAnimation({
      maxAngle: settings.maxAngle,
      initialScale: settings.backCardScale,
      backCardOffset: settings.backCardOffset,
      clock: this.clock,
      allowedDirections: settings.allowedDirections,
      onSwipeDirectionChanged: (d) => this.onSwipeDirectionChanged(d),
    });
    const n = settings.cardCount;
    this.indexHistory.state = n > 0 ? ((settings.initialIndex % n) + n) % n : settings.initialIndex;
  }

  /** Takes the owner's latest settings (count, callbacks, flags); the geometry stays as created. */
  configure(settings: CardDeckSettings): void {
    this.settings = settings;
    this.clock.duration = settings.animationDuration;
  }

  get topIndex(): number | null {
    return this.indexHistory.state;
  }

  /** The index `k` places after the top card, or null when there is no top card. */
  getValidIndexOffset(k: number): number | null {
    const top = this.topIndex;
    if (top === null) return null;
    const n = this.settings.cardCount;
    return (((top + k) % n) + n) % n;
  }

  private get nextIndex(): number | null {
    const top = this.topIndex;
    if (top === null) return null;
    if (!this.settings.loop && top + 1 >= this.settings.cardCount) return null;
    return this.getValidIndexOffset(1);
  }

  private get canSwipe(): boolean {
    return this.topIndex !== null && this.settings.cardCount > 0;
  }

  private get idle(): boolean {
    return this.swipeType === SwipeType.none;
  }

  /** The cards to draw, deepest first; never more than there are cards. */
  get cards(): DeckCard[] {
    const top = this.topIndex;
    const { cardCount, visibleCardCount, loop, backCardScale, backCardOffset, swipeThreshold } =
      this.settings;
    if (top === null || cardCount < 1) return [];
    const a = this.animation;
    let shown = Math.max(0, Math.min(visibleCardCount, cardCount));
    if (!loop) shown = Math.min(shown, cardCount - top);
    const out: DeckCard[] = [];
    for (let depth = shown - 1; depth >= 1; depth--) {
      out.push({
        index: this.getValidIndexOffset(depth)!,
        depth,
        x: backCardOffset.x * depth - a.difference.x,
        y: backCardOffset.y * depth - a.difference.y,
        angle: 0,
        scale: a.scale - (depth - 1) * (1 - backCardScale),
        horizontalPercent: 0,
        verticalPercent: 0,
      });
    }
    if (shown >= 1) {
      out.push({
        index: this.getValidIndexOffset(0)!,
        depth: 0,
        x: a.left,
        y: a.top,
        angle: a.angle,
        scale: 1,
        horizontalPercent: percent(a.left, swipeThreshold),
        verticalPercent: percent(a.top, swipeThreshold),
      });
    }
    return out;
  }

  /** A drag of the top card begins; `upperHalf` tells where it was grabbed. */
  dragStart(upperHalf: boolean): void {
    if (this.settings.disabled || !this.idle || !this.canSwipe) return;
    this.dragging = true;
    this.grabbedInUpperHalf = upperHalf;
  }

  dragUpdate(dx: number, dy: number): void {
    if (!this.dragging || !this.idle) return;
    this.animation.update(dx, dy, this.grabbedInUpperHalf);
    this.notifyListeners();
  }

  dragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.grabbedInUpperHalf = false;
    if (!this.idle || !this.canSwipe) return;
    const { left, top } = this.animation;
    // A tap leaves the card where it is, so there is nothing to animate.
    if (left === 0 && top === 0) return;
    const threshold = this.settings.swipeThreshold;
    let direction: CardSwiperDirection = CardSwiperDirection.none;
    if (Math.abs(left) > threshold) direction = left < 0 ? 'left' : 'right';
    else if (Math.abs(top) > threshold) direction = top < 0 ? 'top' : 'bottom';
    if (direction !== 'none' && this.animation.allows(direction)) this.swipe(direction);
    else this.goBack();
  }

  /** A controller request; requests may swipe any way, whatever the allowed directions. */
  request(state: CardSwiperState): void {
    if (state === CardSwiperState.undo) {
      this.undo();
      return;
    }
    this.swipe(requestDirection[state] ?? this.settings.defaultDirection);
  }

  swipe(direction: CardSwiperDirection): void {
    if (direction === 'none' || !this.idle || !this.canSwipe) return;
    this.dragging = false;
    this.swipeType = SwipeType.swipe;
    this.swipeDirection = direction;
    this.animation.animate(direction, this.screen());
    this.notifyListeners();
  }

  private goBack(): void {
    this.swipeType = SwipeType.back;
    this.animation.animateBack();
    this.notifyListeners();
  }

  undo(): void {
    if (!this.idle) return;
    if (this.directionHistory.length === 0) return;
    const restored = this.indexHistory.previousState;
    if (restored === undefined || restored === null) return;
    const direction = this.directionHistory[this.directionHistory.length - 1];
    if (this.settings.onUndo && !this.settings.onUndo(this.topIndex, restored, direction)) return;
    this.dragging = false;
    this.indexHistory.undo();
    this.directionHistory.pop();
    this.swipeType = SwipeType.undo;
    this.animation.animateUndo(direction, this.screen());
    this.notifyListeners();
  }

  private onTick(t: number): void {
    this.animation.sync(t);
    this.notifyListeners();
  }

  private async onComplete(): Promise<void> {
    if (this.swipeType === SwipeType.swipe) {
      const previous = this.topIndex!;
      const next = this.nextIndex;
      const direction = this.swipeDirection;
      let accepted: boolean;
      try {
        accepted = this.settings.onSwipe ? await this.settings.onSwipe(previous, next, direction) : true;
      } catch {
        accepted = false;
      }
      if (this.isDisposed) return;
      if (accepted) {
        this.indexHistory.state = next;
        this.directionHistory.push(direction);
      }
    }
    this.reset();
  }

  private reset(): void {
    this.horizontalDirection = CardSwiperDirection.none;
    this.verticalDirection = CardSwiperDirection.none;
    this.swipeDirection = CardSwiperDirection.none;
    this.clock.reset();
    this.animation.reset();
    this.swipeType = SwipeType.none;
    this.notifyListeners();
  }

  private onSwipeDirectionChanged(direction: CardSwiperDirection): void {
    if (direction === 'none') {
      this.horizontalDirection = CardSwiperDirection.none;
      this.verticalDirection = CardSwiperDirection.none;
    } else if (direction === 'left' || direction === 'right') {
      if (this.horizontalDirection !== direction) this.horizontalDirection = direction;
    } else if (this.verticalDirection !== direction) this.verticalDirection = direction;
  }

  /** Carries out the controller's requests until the returned function is called or the deck is disposed. */
  listen(controller: CardSwiperController): () => void {
    const onRequest = () => {
      if (controller.request !== undefined) this.request(controller.request);
    };
    controller.addListener(onRequest);
    const stop = () => controller.removeListener(onRequest);
    this.stops.add(stop);
    return () => {
      stop();
      this.stops.delete(stop);
    };
  }

  private readonly stops = new Set<() => void>();

  override dispose(): void {
    this.clock.dispose();
    for (const stop of this.stops) stop();
    this.stops.clear();
    super.dispose();
  }
}
