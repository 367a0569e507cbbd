import { Bridge } from './Bridge';
// The platform channel's handler must be in place before any host message arrives.
import './platformCalls';
import { frameTransport, wantsFrameTransport } from './frameTransport';
import { type HostGlobals, hasPelloraHost, pelloraHostTransport } from './pelloraHostTransport';
import { noTransport, type Transport } from './transport';

let current: Bridge | undefined;

function detectTransport(): Transport {
  if (typeof window === 'undefined') return noTransport;
  // A compile-time constant, so builds without the simulator carry none of the frame transport.
  if (__PELLORA_FRAME_TRANSPORT__ && wantsFrameTransport(window.location.search)) {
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

/** Listens and tells the host so; its calls wait until `startBridge()`. Call it from the first script. */
export function announceBridge(): void {
  getBridge().announce();
}

/** Runs the calls that came earlier, in order, and every later one as it arrives. */
export function startBridge(): void {
  getBridge().start();
}
