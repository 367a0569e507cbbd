import { HOST_CHANNEL_NAME, PLATFORM_CHANNEL } from './channelNames';

/** The messages that give the view back to the host: the platform "close" and the host method "dismiss". */
export function isHandBack(channel: string, method: string): boolean {
  return (
    (channel === PLATFORM_CHANNEL && method === 'close') ||
    (channel === HOST_CHANNEL_NAME && method === 'dismiss')
  );
}
