import { HOST_CHANNEL_NAME, PLATFORM_CHANNEL } from './channelNames';
import type { OutboundMessage } from './envelope';

/**
 * A key for a message that takes the user out of the module's view: the platform "close", the host
 * method "dismiss", or an address handed to the device ("openExternal", keyed by its address); none for
 * any other message.
 */
export function handBackKey(message: OutboundMessage): string | undefined {
  if (message.type !== 'call' || 'id' in message) return undefined;
  const { channel, method } = message;
  if (channel === PLATFORM_CHANNEL && method === 'close') return 'close';
  if (channel === HOST_CHANNEL_NAME && method === 'dismiss') return 'dismiss';
  if (channel === PLATFORM_CHANNEL && method === 'openExternal') {
    return `openExternal ${JSON.stringify(message.arguments)}`;
  }
  return undefined;
}
