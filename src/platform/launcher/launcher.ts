import { askPlatform, hasHost, sendOpenExternal } from '../channel';
import { launchableUrl } from './launchPolicy';

/** Opens addresses outside the module. Tests swap in their own with `setLauncher`. */
export interface Launcher {
  /** Whether `url` may be opened and something on the device can open it. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; false when it may not be opened (nothing is opened then). */
  launch(url: string): Promise<boolean>;
}

/** How long the host has to say whether it can open an address; silence counts as yes. */
export const CAN_OPEN_TIMEOUT_MS = 1000;

let httpOrigins: readonly string[] = [];

/** Our own servers' origins, whose http addresses may be opened too (the sandbox's). */
export function allowHttpOrigins(origins: readonly string[]): void {
  httpOrigins = origins.filter((o) => o.startsWith('http:'));
}

async function hostCanOpen(url: string): Promise<boolean> {
  try {
    return (await askPlatform('canOpen', { url }, CAN_OPEN_TIMEOUT_MS)) !== false;
  } catch {
    // An older host that does not know the question, or one that stays silent: assume it can.
    return true;
  }
}

/** Through the host's "openExternal" where there is a host, else a new browsing context. */
export const platformLauncher: Launcher = {
  async canLaunch(text) {
    const url = launchableUrl(text, httpOrigins);
    if (!url) return false;
    if (!hasHost() || (url.protocol !== 'tel:' && url.protocol !== 'mailto:')) return true;
    return hostCanOpen(url.href);
  },
  async launch(text) {
    const url = launchableUrl(text, httpOrigins);
    if (!url) return false;
    if (hasHost()) sendOpenExternal(url.href);
    else window.open(url.href, '_blank', 'noopener');
    return true;
  },
};

let current: Launcher = platformLauncher;

/** Replaces the launcher (tests); returns a function that puts the previous one back. */
export function setLauncher(launcher: Launcher): () => void {
  const previous = current;
  current = launcher;
  return () => {
    current = previous;
  };
}

export const canLaunch = (url: string): Promise<boolean> => current.canLaunch(url);
export const launch = (url: string): Promise<boolean> => current.launch(url);
