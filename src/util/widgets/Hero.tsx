import { type CSSProperties, type ReactNode, useState } from 'react';
import { flushSync } from 'react-dom';
import styles from './Hero.module.css';

// A shared element flying between two screens. Where the WebView has the View Transitions API
// the browser morphs the element from the old screen into the new one, showing only the
// destination's element in flight; elsewhere the destination's element plays a short entrance.

const HERO_CLASS = 'pellora-hero';
const FALLBACK_WINDOW_MS = 500;
let fallbackUntil = 0;

function ensureFlightStyle() {
  if (typeof document === 'undefined' || document.getElementById(HERO_CLASS)) return;
  const style = document.createElement('style');
  style.id = HERO_CLASS;
  style.textContent =
    `::view-transition-old(*.${HERO_CLASS}){animation:none;opacity:0}` +
    `::view-transition-new(*.${HERO_CLASS}){animation:none}` +
    `::view-transition-group(*.${HERO_CLASS}){animation-duration:300ms}`;
  document.head.append(style);
}

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { finished: Promise<void>; ready: Promise<void> };
};

/** Whether a flight can use the View Transitions API here. */
export function hasViewTransitions(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof (document as ViewTransitionDocument).startViewTransition === 'function'
  );
}

/**
 * Runs a screen change (such as a push or a pop) as a shared-element flight between the
 * `Hero`s of the same tag on the two screens. Resolves when the flight is over.
 */
export function flightShuttleBuilder(update: () => void): Promise<void> {
  const doc = document as ViewTransitionDocument;
  const reduce = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (!reduce && typeof doc.startViewTransition === 'function') {
    ensureFlightStyle();
    const transition = doc.startViewTransition(() => flushSync(update));
    transition.ready.catch(() => {}); // e.g. a duplicate name: the change still happens, unanimated
    return transition.finished.catch(() => {});
  }
  fallbackUntil = reduce ? 0 : performance.now() + FALLBACK_WINDOW_MS;
  flushSync(update);
  return Promise.resolve();
}

export interface HeroProps {
  /** Same tag on both screens; a text safe for CSS names is made of it. */
  tag: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Drops the shared name for now, e.g. while a page above shows the same tag (names must be unique). */
  disabled?: boolean;
}

function transitionName(tag: string): string {
  return `hero-${tag.replace(/[^a-zA-Z0-9_-]/g, (c) => `_${c.charCodeAt(0).toString(16)}`)}`;
}

export function Hero({ tag, children, className, style, disabled }: HeroProps) {
  // Only an element mounted by a fallback flight plays the entrance.
  const [entering] = useState(() => performance.now() < fallbackUntil);
  const name = transitionName(tag);
  return (
    <div
      className={[className, entering ? styles.enter : undefined].filter(Boolean).join(' ') || undefined}
      style={
        (disabled
          ? style
          : { ...style, viewTransitionName: name, viewTransitionClass: HERO_CLASS }) as CSSProperties
      }
    >
      {children}
    </div>
  );
}
