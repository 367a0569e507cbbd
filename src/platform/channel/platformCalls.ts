/*
 * Answers the host's calls on the platform channel: `back` goes to the single registered handler,
 * while `resumed` and `paused` run their set of listeners. Registration happens on import, so
 * importing this module matters even when nothing from it is used.
 */
import { channelHandlers } from './Bridge';
import { PLATFORM_CHANNEL } from './channelNames';

export { PLATFORM_CHANNEL };

type BackHandler = () => boolean | Promise<boolean>;
type LifecycleEvent = 'resumed' | 'paused';

let backHandler: BackHandler | undefined;
const lifecycleListeners: Record<LifecycleEvent, Set<() => void>> = { resumed: new Set(), paused: new Set() };

/** Who answers the host's back message; without one the back is let through (false). */
export function setBackHandler(handler: BackHandler | undefined): void {
  backHandler = handler;
}

export function onLifecycleMessage(event: LifecycleEvent, listener: () => void): () => void {
  lifecycleListeners[event].add(listener);
  return () => lifecycleListeners[event].delete(listener);
}

channelHandlers.set(PLATFORM_CHANNEL, async ({ method }) => {
  switch (method) {
    case 'back':
      return backHandler ? await backHandler() : false;
    case 'resumed':
    case 'paused':
      // Runs over a copy of the set, so a listener that adds or removes listeners does not change
      // this round.
      for (const listener of [...lifecycleListeners[method]]) listener();
      return null;
    default:
      return null;
  }
});
