/** The channel of the host's feature calls and of the module's calls to the host's app. */
export const HOST_CHANNEL_NAME = 'pellora/flutter/io';

/** The channel of the view's own messages: back, life cycle, close, openExternal, questions. */
export const PLATFORM_CHANNEL = 'pellora/platform';
