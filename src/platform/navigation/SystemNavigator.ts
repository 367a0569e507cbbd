import { sendClose, sendOpenExternal } from '../channel';

export const SystemNavigator = {
  /** Closes the module's view; the host takes over. */
  pop(): void {
    sendClose();
  },
};

/** Asks the host to open `url` outside the module (browser, dialer, mail app). */
export function openExternal(url: string): void {
  sendOpenExternal(url);
}
