import { allowHttpOrigins } from '../../platform/launcher';
import { readLinkSettings, readServerSettings, serverOrigins } from './serverSettings';

export {
  readLinkSettings,
  readServerSettings,
  resultOrigin,
  SERVER_VARIABLES,
  type ServerSettings,
  serverOrigins,
} from './serverSettings';

const buildEnv = import.meta.env as Record<string, string | undefined>;

/** The server origins and link addresses this build was made with. */
export const settings = { ...readServerSettings(buildEnv), ...readLinkSettings(buildEnv) } as const;

// Links to our own servers may be opened over http where the servers are http (the sandbox's builds).
allowHttpOrigins(serverOrigins(settings));
