// A page with the module's bridge and launcher and nothing else, so end-to-end tests can drive them
// from a fake native host. Built only beside the simulator.
import { announceBridge, startBridge } from '../src/platform/channel';
import { canLaunch, launch, mailtoUri, openFile, telUri } from '../src/platform/launcher';
// The module's own settings, which let the sandbox's http addresses through.
import '../src/util/net/settings';

declare global {
  interface Window {
    launcherProbe: {
      canLaunch: typeof canLaunch;
      launch: typeof launch;
      telUri: typeof telUri;
      mailtoUri: typeof mailtoUri;
      /** Opens a small text file; resolves "opened" or the error's message. */
      openText(name: string, text: string): Promise<string>;
    };
  }
}

window.launcherProbe = {
  canLaunch,
  launch,
  telUri,
  mailtoUri,
  openText: (name, text) =>
    openFile({ name, mimeType: 'text/plain', data: new TextEncoder().encode(text) }).then(
      () => 'opened',
      (e: Error) => e.message,
    ),
};
announceBridge();
startBridge();
