import { allowHttpOrigins } from '../../platform/launcher';
import { readServerSettings, type ServerSettings, serverOrigins } from './serverSettings';

export {
  readServerSettings,
  resultOrigin,
  SERVER_VARIABLES,
  type ServerSettings,
  serverOrigins,
} from './serverSettings';

/** The server origins this build was made with. */
export const settings: ServerSettings = readServerSettings(
  import.meta.env as Record<string, string | undefined>,
);

// Links to our own servers may be opened over http where the servers are http (the sandbox's builds).
allowHttpOrigins(serverOrigins(settings));
