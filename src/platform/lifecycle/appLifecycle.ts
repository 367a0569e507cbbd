import { onLifecycleMessage } from '../channel';

type Phase = 'resumed' | 'paused';

// The host's message and the page's visibility often report the same change; a second
// report of the same phase within this window is the same event.
const SAME_EVENT_MS = 1000;

const listeners: Record<Phase, Set<() => void>> = { resumed: new Set(), paused: new Set() };
const last: Record<Phase, number> = { resumed: -Infinity, paused: -Infinity };
let started = false;

function emit(phase: Phase): void {
  const now = Date.now();
  if (now - last[phase] < SAME_EVENT_MS) return;
  last[phase] = now;
  for (const fn of [...listeners[phase]]) fn();
}

function start(): void {
  if (started) return;
  started = true;
  onLifecycleMessage('resumed', () => emit('resumed'));
  onLifecycleMessage('paused', () => emit('paused'));
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      emit(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    });
  }
}

function subscribe(phase: Phase, fn: () => void): () => void {
  start();
  listeners[phase].add(fn);
  return () => {
    listeners[phase].delete(fn);
  };
}

/** Calls `fn` whenever the app comes back to the foreground; returns the unsubscribe. */
export function onResumed(fn: () => void): () => void {
  return subscribe('resumed', fn);
}

/** Calls `fn` whenever the app goes to the background; returns the unsubscribe. */
export function onPaused(fn: () => void): () => void {
  return subscribe('paused', fn);
}
