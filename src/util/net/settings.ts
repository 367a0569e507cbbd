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

const servers = readServerSettings(buildEnv);
const links = readLinkSettings(buildEnv);

/** The server origins and link addresses this build was made with. */
export const settings = { ...servers, ...links } as const;

// Links to our own servers and sites may be opened over http where they are http (the sandbox's builds).
allowHttpOrigins([
  ...serverOrigins(servers),
  ...[links.staffWebPortal, links.mapSite].map((address) => new URL(address).origin),
]);
