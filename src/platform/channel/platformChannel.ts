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
