import { type PointerEvent, useRef, useState } from 'react';

// Plain pointer events rather than the gesture library: the snack bar is in the initial bundle,
// the library is not.

/** Movement before a press counts as a drag, so a tap still reaches the bar's action. */
const TAP_SLOP_PX = 3;
/** A release moving down faster than this (px per ms) dismisses whatever the distance. */
const FLICK_PX_PER_MS = 0.5;

interface Press {
  id: number;
  x0: number;
  y0: number;
  lastY: number;
  lastT: number;
  vy: number;
  /** Set by the first move past the slop; a sideways press never moves the bar. */
  axis?: 'x' | 'y';
}

export interface SwipeDown {
  /** How far the bar follows the finger down (never up). */
  offset: number;
  handlers: {
    onPointerDown: (e: PointerEvent<HTMLElement>) => void;
    onPointerMove: (e: PointerEvent<HTMLElement>) => void;
    onPointerUp: (e: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
  };
}

/**
 * A downward swipe: the element follows the finger, and a release past half its height or a flick
 * down calls `onDismiss`; anything else puts it back.
 */
export function useSwipeDown(onDismiss: () => void): SwipeDown {
  const [offset, setOffset] = useState(0);
  const press = useRef<Press | null>(null);

  const release = (e: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const p = press.current;
    if (!p || e.pointerId !== p.id) return;
    press.current = null;
    const dy = e.clientY - p.y0;
    const height = e.currentTarget.offsetHeight || 48;
    if (!cancelled && p.axis === 'y' && (dy > height / 2 || p.vy > FLICK_PX_PER_MS)) onDismiss();
    else setOffset(0);
  };

  return {
    offset,
    handlers: {
      onPointerDown: (e) => {
        if (press.current || e.button !== 0) return;
        press.current = {
          id: e.pointerId,
          x0: e.clientX,
          y0: e.clientY,
          lastY: e.clientY,
          lastT: e.timeStamp,
          vy: 0,
        };
      },
      onPointerMove: (e) => {
        const p = press.current;
        if (!p || e.pointerId !== p.id) return;
        const dx = e.clientX - p.x0;
        const dy = e.clientY - p.y0;
        if (!p.axis) {
          if (Math.hypot(dx, dy) < TAP_SLOP_PX) return;
          p.axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
          if (p.axis === 'y') {
            try {
              e.currentTarget.setPointerCapture(e.pointerId);
            } catch {
              // The pointer is gone already; the moves that still come are followed all the same.
            }
          }
        }
        if (p.axis !== 'y') return;
        const dt = e.timeStamp - p.lastT;
        if (dt > 0) p.vy = (e.clientY - p.lastY) / dt;
        p.lastY = e.clientY;
        p.lastT = e.timeStamp;
        setOffset(Math.max(0, dy));
      },
      onPointerUp: (e) => release(e, false),
      onPointerCancel: (e) => release(e, true),
    },
  };
}
