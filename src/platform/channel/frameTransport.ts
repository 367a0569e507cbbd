import type { Transport } from './transport';

export interface FrameWindow {
  parent: unknown;
  location: { origin: string };
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

// The host simulator runs the module in a frame of the same origin. Only texts from
// that parent frame and origin count; other frames' messages are ignored.
export function frameTransport(win: FrameWindow): Transport {
  const origin = win.location.origin;
  return {
    send(text) {
      (win.parent as Window).postMessage(text, origin);
    },
    listen(onText) {
      const receive = (event: MessageEvent) => {
        if (event.source !== win.parent || event.source === (win as unknown)) return;
        if (event.origin !== origin || typeof event.data !== 'string') return;
        onText(event.data);
      };
      win.addEventListener('message', receive);
      return () => win.removeEventListener('message', receive);
    },
  };
}

export function wantsFrameTransport(search: string): boolean {
  return new URLSearchParams(search).get('transport') === 'frame';
}
