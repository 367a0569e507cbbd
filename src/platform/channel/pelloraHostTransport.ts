import type { Transport } from './transport';

type MessageLike = { data?: unknown } | string;

/** The object the host injects (Android web message listener, or the iOS user script). */
export interface PelloraHostObject {
  postMessage?: (text: string) => void;
  onmessage?: ((event: MessageLike) => void) | null;
  addEventListener?: (type: 'message', listener: (event: MessageLike) => void) => void;
  removeEventListener?: (type: 'message', listener: (event: MessageLike) => void) => void;
}

export interface HostGlobals {
  pelloraHost?: PelloraHostObject;
  webkit?: { messageHandlers?: { pelloraHost?: { postMessage(text: string): void } } };
}

export function hasPelloraHost(g: HostGlobals): boolean {
  return !!(g.pelloraHost || g.webkit?.messageHandlers?.pelloraHost);
}

// iOS sends through the script message handler; Android through the injected object.
// Inbound texts arrive as the injected object's message event (or onmessage call); an
// event seen on both paths is delivered once.
export function pelloraHostTransport(g: HostGlobals): Transport {
  return {
    send(text) {
      const ios = g.webkit?.messageHandlers?.pelloraHost;
      if (ios) ios.postMessage(text);
      else g.pelloraHost?.postMessage?.(text);
    },
    listen(onText) {
      const host = g.pelloraHost;
      if (!host) return () => {};
      const seen = new WeakSet<object>();
      const receive = (event: MessageLike) => {
        if (typeof event === 'object' && event !== null) {
          if (seen.has(event)) return;
          seen.add(event);
        }
        const data = typeof event === 'string' ? event : event?.data;
        if (typeof data === 'string') onText(data);
      };
      host.onmessage = receive;
      host.addEventListener?.('message', receive);
      return () => {
        if (host.onmessage === receive) host.onmessage = null;
        host.removeEventListener?.('message', receive);
      };
    },
  };
}
