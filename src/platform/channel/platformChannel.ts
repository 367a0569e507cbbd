import { PLATFORM_CHANNEL } from './platformCalls';
import { getBridge } from './startBridge';

/** Asks the host to close the module's view. */
export function sendClose(): void {
  getBridge().post({ type: 'call', channel: PLATFORM_CHANNEL, method: 'close' });
}

/** Asks the host to open an address outside the module. */
export function sendOpenExternal(url: string): void {
  getBridge().post({ type: 'call', channel: PLATFORM_CHANNEL, method: 'openExternal', arguments: { url } });
}

/** Asks the host something on the platform channel and waits for its reply (see `Bridge.ask`). */
export function askPlatform(method: string, args: unknown, timeoutMs: number): Promise<unknown> {
  return getBridge().ask(PLATFORM_CHANNEL, method, args, timeoutMs);
}

/** Whether a host app is there (false in a plain browser: dev server without the simulator, tests). */
export function hasHost(): boolean {
  return getBridge().hasHost;
}
