import { Bridge } from './Bridge';
// The platform channel's handler must be in place before any host message arrives.
import './platformCalls';
import { frameTransport, wantsFrameTransport } from './frameTransport';
import { type HostGlobals, hasPelloraHost, pelloraHostTransport } from './pelloraHostTransport';
import { noTransport, type Transport } from './transport';

let current: Bridge | undefined;

function detectTransport(): Transport {
  if (typeof window === 'undefined') return noTransport;
  // The simulator's frame transport exists only outside production builds.
  if (import.meta.env.MODE !== 'production' && wantsFrameTransport(window.location.search)) {
    return frameTransport(window);
  }
  const g = window as unknown as HostGlobals;
  return hasPelloraHost(g) ? pelloraHostTransport(g) : noTransport;
}

/** The module's one bridge, created on first use over the transport the page offers. */
export function getBridge(): Bridge {
  current ??= new Bridge(detectTransport());
  return current;
}

/** Replaces the bridge (tests, harnesses): later channel traffic goes over `transport`. */
export function installBridge(transport: Transport): Bridge {
  current?.close();
  current = new Bridge(transport);
  return current;
}

/** Tells the host the module is listening; calls that came earlier run now, in order. */
export function startBridge(): void {
  getBridge().start();
}
