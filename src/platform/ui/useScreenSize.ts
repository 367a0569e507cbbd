/*
 * Holds the window's inner size and the top safe-area inset as React state, measured at first
 * render and again on each resize event until the component unmounts.
 */
import { useEffect, useState } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
  /** The status bar's height (the top safe-area inset). */
  top: number;
}

function topInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
  // The probe must be in the document, since a detached element has no computed padding to read.
  document.body.append(probe);
  const top = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return top;
}

const measure = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight, top: topInset() });

/** The view's size in CSS pixels, followed as the host resizes it. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(measure);
  useEffect(() => {
    const onResize = () =>
      setSize((s) => {
        const next = measure();
        // Returning the old object when nothing changed lets React skip a needless render.
        return next.width === s.width && next.height === s.height && next.top === s.top ? s : next;
      });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
