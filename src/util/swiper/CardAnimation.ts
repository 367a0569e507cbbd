import type { AnimationClock } from './AnimationClock';
import { AllowedSwipeDirection, CardSwiperDirection } from './CardSwiperDirection';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

interface Tween {
  from: number;
  to: number;
}

const at = (tween: Tween, t: number) => tween.from + (tween.to - tween.from) * t;
const towards = (from: number, to: number): Tween => ({ from, to });

export interface CardAnimationOptions {
  /** Degrees. */
  maxAngle: number;
  initialScale: number;
  backCardOffset: Offset;
  clock: AnimationClock;
  allowedDirections: AllowedSwipeDirection;
  onSwipeDirectionChanged: (direction: CardSwiperDirection) => void;
}

/**
 * The deck's geometry: where the top card sits and how it turns, how large the first card behind
 * is, and how far the cards behind have moved forward. Each animation step sets four linear tweens
 * from the values at its start; `sync` reads them at the clock's progress.
 */
export class CardAnimation {
  readonly maxAngle: number;
  readonly initialScale: number;
  readonly backCardOffset: Offset;
  readonly allowedDirections: AllowedSwipeDirection;
  private readonly clock: AnimationClock;
  private readonly onSwipeDirectionChanged: (direction: CardSwiperDirection) => void;

  left = 0;
  top = 0;
  total = 0;
  /** Radians; positive turns clockwise on screen. */
  angle = 0;
  scale: number;
  difference: Offset = { x: 0, y: 0 };

  private leftTween: Tween = towards(0, 0);
  private topTween: Tween = towards(0, 0);
  private scaleTween: Tween;
  private differenceTween: { x: Tween; y: Tween } = { x: towards(0, 0), y: towards(0, 0) };

  constructor(options: CardAnimationOptions) {
    this.maxAngle = options.maxAngle;
    this.initialScale = options.initialScale;
    this.backCardOffset = options.backCardOffset;
    this.allowedDirections = options.allowedDirections;
    this.clock = options.clock;
    this.onSwipeDirectionChanged = options.onSwipeDirectionChanged;
    this.scale = options.initialScale;
    this.scaleTween = towards(this.scale, this.scale);
  }

  private get maxRadians(): number {
    return (this.maxAngle * Math.PI) / 180;
  }

  /** One drag movement; the drag directions are judged from the offsets before the move. */
  update(dx: number, dy: number, grabbedInUpperHalf: boolean): void {
    if (this.left > 0) this.onSwipeDirectionChanged(CardSwiperDirection.right);
    else if (this.left < 0) this.onSwipeDirectionChanged(CardSwiperDirection.left);
    this.left += dx;
    if (this.top > 0) this.onSwipeDirectionChanged(CardSwiperDirection.bottom);
    else if (this.top < 0) this.onSwipeDirectionChanged(CardSwiperDirection.top);
    this.top += dy;
    this.total = this.left + this.top;
    this.updateAngle(grabbedInUpperHalf);
    this.updateScale();
    this.updateDifference();
  }

  updateAngle(grabbedInUpperHalf: boolean): void {
    const limit = this.maxRadians;
    const angle = Math.min(limit, Math.max(-limit, (this.left * limit) / 1000));
    this.angle = grabbedInUpperHalf ? -angle : angle;
  }

  updateScale(): void {
    this.scale = Math.min(1, Math.max(this.initialScale, Math.abs(this.total) / 5000 + this.initialScale));
  }

  updateDifference(): void {
    const d = Math.abs(this.total / 10);
    this.difference = { x: d * Math.sign(this.backCardOffset.x), y: d * Math.sign(this.backCardOffset.y) };
  }

  /** Takes the tweens' values at the clock's progress `t` (0 to 1). */
  sync(t: number): void {
    this.left = at(this.leftTween, t);
    this.top = at(this.topTween, t);
    this.scale = at(this.scaleTween, t);
    this.difference = { x: at(this.differenceTween.x, t), y: at(this.differenceTween.y, t) };
  }

  reset(): void {
    this.left = 0;
    this.top = 0;
    this.total = 0;
    this.angle = 0;
    this.scale = this.initialScale;
    this.difference = { x: 0, y: 0 };
  }

  /** The fly-off of a swipe in `direction`. */
  animate(direction: CardSwiperDirection, screen: ScreenSize): void {
    if (direction === 'left' || direction === 'right')
      this.animateHorizontally(direction === 'right', screen);
    else if (direction === 'top' || direction === 'bottom')
      this.animateVertically(direction === 'bottom', screen);
  }

  animateHorizontally(toRight: boolean, screen: ScreenSize): void {
    this.run(
      towards(this.left, toRight ? screen.width : -screen.width),
      towards(this.top, 2 * this.top),
      towards(this.scale, 1),
      this.toBackOffset(),
    );
  }

  animateVertically(toBottom: boolean, screen: ScreenSize): void {
    this.run(
      towards(this.left, 2 * this.left),
      towards(this.top, toBottom ? screen.height : -screen.height),
      towards(this.scale, 1),
      this.toBackOffset(),
    );
  }

  animateBack(): void {
    this.run(towards(this.left, 0), towards(this.top, 0), towards(this.scale, this.initialScale), {
      x: towards(this.difference.x, 0),
      y: towards(this.difference.y, 0),
    });
  }

  /** The fly-in of an undone swipe: sideways from the edge it left by, vertically from the far edge. */
  animateUndo(direction: CardSwiperDirection, screen: ScreenSize): void {
    if (direction === 'left' || direction === 'right') {
      this.runUndo(
        towards(direction === 'right' ? screen.width : -screen.width, 0),
        towards(this.top, 2 * this.top),
      );
    } else if (direction === 'top' || direction === 'bottom') {
      this.runUndo(
        towards(this.left, 2 * this.left),
        towards(direction === 'top' ? screen.height : -screen.height, 0),
      );
    }
  }

  private runUndo(left: Tween, top: Tween): void {
    this.run(left, top, towards(1, this.scale), {
      x: towards(this.backCardOffset.x, this.difference.x),
      y: towards(this.backCardOffset.y, this.difference.y),
    });
  }

  private toBackOffset(): { x: Tween; y: Tween } {
    return {
      x: towards(this.difference.x, this.backCardOffset.x),
      y: towards(this.difference.y, this.backCardOffset.y),
    };
  }

  private run(left: Tween, top: Tween, scale: Tween, difference: { x: Tween; y: Tween }): void {
    this.leftTween = left;
    this.topTween = top;
    this.scaleTween = scale;
    this.differenceTween = difference;
    // Drawn at the start values at once, so an undone card never shows in its place first.
    this.sync(0);
    this.clock.forward();
  }

  /** Whether a release may swipe `direction`. */
  allows(direction: CardSwiperDirection): boolean {
    return AllowedSwipeDirection.allows(this.allowedDirections, direction);
  }
}
