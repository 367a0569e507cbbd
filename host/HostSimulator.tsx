/*
 * Plays the phone app around the module: an iframe for the module's view, and a panel of buttons,
 * cards and a message log that all work through one HostBridge. Calls go out through the bridge
 * and come back as outcomes, while the module's own messages arrive through listeners set up in
 * effects. Those messages fill the log, may close the view, and get their answers from the handler
 * installed here. Closing or reloading replaces the iframe, but the bridge is passed in from
 * outside and outlives it, so it has to be told when a new module page starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { sandboxOrigin } from '../sandbox/core/origin';
import { CustomCallCard } from './CustomCallCard';
import { DemoValues } from './DemoValues';
import { describeOutcome } from './describeOutcome';
import {
  type BridgeMessage,
  type CallOutcome,
  HOST_CHANNEL,
  type HostBridge,
  PLATFORM_CHANNEL,
} from './HostBridge';
import styles from './HostSimulator.module.css';
import { hostMethods } from './hostMethods';
import { MessageLog } from './MessageLog';
import { MethodCard } from './MethodCard';

/**
 * The page's entry code finds the iframe by this id whenever the bridge posts or receives, so the
 * id on the element and this constant must stay the same.
 */
export const MODULE_FRAME_ID = 'module-frame';
const SANDBOX = sandboxOrigin;
const MAX_LOG = 300;

/** Which module messages hand control back: the native host then closes the module's view. */
function closesView(m: Record<string, unknown> | null): string | null {
  // A message that was not a JSON object arrives as null and stops here, as do "ready" and "reply"
  // messages.
  if (m?.type !== 'call') return null;
  // Channel and method must both match: a "dismiss" sent on PLATFORM_CHANNEL does not close the
  // view.
  if (m.channel === HOST_CHANNEL && m.method === 'dismiss') return 'The module sent "dismiss"';
  if (m.channel === PLATFORM_CHANNEL && m.method === 'close') return 'The module asked to close its view';
  return null;
}

/** Decodes an "openFile" call's document and shows it in a new tab, as the phone's viewer would. */
function openFileInTab(args: unknown): { name: string; size: number } {
  // A call may come without arguments; the empty object lets the check below reject it with its
  // own message instead of failing on the destructuring.
  const { name, mimeType, data } = (args ?? {}) as Record<string, unknown>;
  if (typeof name !== 'string' || typeof mimeType !== 'string' || typeof data !== 'string')
    throw new Error('openFile needs a name, a mimeType and Base64 data');
  // atob gives a string with one character per byte, so each character code is the byte itself:
  // "SGk=" becomes "Hi", then 72 and 105, a size of 2. Malformed Base64 makes atob throw, which
  // the bridge turns into an error reply.
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const href = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  window.open(href, '_blank', 'noopener');
  // The new tab loads the blob address on its own time, so the address is kept for a minute;
  // revoking it at once could leave the tab with nothing to load.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return { name, size: bytes.length };
}

export function HostSimulator({ bridge }: { bridge: HostBridge }) {
  const [ready, setReady] = useState(bridge.ready);
  const [log, setLog] = useState<BridgeMessage[]>([]);
  const [closed, setClosed] = useState<string | null>(null);
  const [closeOnHandBack, setCloseOnHandBack] = useState(true);
  const [frameKey, setFrameKey] = useState(0);
  const [platformReply, setPlatformReply] = useState<string | null>(null);
  const [sandboxNote, setSandboxNote] = useState<string | null>(null);
  const [canOpenLinks, setCanOpenLinks] = useState(true);
  const [fileNote, setFileNote] = useState<string | null>(null);
  // The bridge callbacks below are registered once per bridge and would keep seeing the first
  // render's checkbox values. Refs rewritten on every render let them read the current ones
  // without registering again.
  const closeOnHandBackRef = useRef(closeOnHandBack);
  closeOnHandBackRef.current = closeOnHandBack;
  const canOpenRef = useRef(canOpenLinks);
  canOpenRef.current = canOpenLinks;

  // The native side of the module's questions: can the phone open an address, open this file.
  useEffect(() => {
    // The bridge holds a single handler, so this assignment replaces its default. A returned value
    // becomes the reply's result and a throw becomes its error.
    bridge.moduleCallHandler = (method, args) => {
      if (method === 'canOpen') return canOpenRef.current;
      if (method === 'openFile') {
        const file = openFileInTab(args);
        setFileNote(`openFile: ${file.name} (${file.size.toLocaleString()} bytes) opened in a new tab`);
        return null;
      }
      throw new Error(`The host does not know ${method}`);
    };
  }, [bridge]);

  // Newest entries go first, so the slice drops the oldest once the log passes MAX_LOG. The empty
  // dependency list keeps this function the same between renders, so the message effect does not
  // subscribe again.
  const append = useCallback((entry: BridgeMessage) => setLog((l) => [entry, ...l].slice(0, MAX_LOG)), []);

  // The subscribe calls return their own unsubscribe function, which React runs as the effect's
  // cleanup, so a remount does not leave a second listener behind.
  useEffect(() => bridge.onReadyChange(setReady), [bridge]);
  useEffect(
    () =>
      bridge.onMessage((m) => {
        append(m);
        // The host's own calls have the same form as the module's: sending "close" on
        // PLATFORM_CHANNEL from the panel would otherwise match closesView and shut the view.
        if (m.direction === 'out') return;
        const why = closesView(m.message);
        if (why && closeOnHandBackRef.current) setClosed(why);
      }),
    [bridge, append],
  );

  const call = useCallback(
    (channel: string, method: string, args?: unknown): Promise<CallOutcome> =>
      bridge.call(channel, method, args),
    [bridge],
  );

  // frameReloaded comes first, so calls in flight end as lost and new ones are held until the
  // fresh page says ready. If the view is still open, only the changed key makes React discard the
  // iframe and load another.
  const reopen = () => {
    bridge.frameReloaded();
    setClosed(null);
    setFrameKey((k) => k + 1);
  };

  const back = async () => {
    setPlatformReply('back: waiting…');
    const outcome = await call(PLATFORM_CHANNEL, 'back');
    setPlatformReply('back: ' + describeOutcome(outcome));
    // Only a result of exactly false means the module left Back to the host; true, null, an error
    // or a lost call keeps the view open.
    if (outcome.kind === 'result' && outcome.value === false && closeOnHandBackRef.current) {
      setClosed('Back was let through to the host');
    }
  };

  const lifecycle = async (method: 'paused' | 'resumed') => {
    setPlatformReply(`${method}: ` + describeOutcome(await call(PLATFORM_CHANNEL, method)));
  };

  const resetSandbox = async () => {
    try {
      // fetch rejects when no response can be had, not on an error status, so a 500 is reported by
      // its number and the catch covers a server that cannot be reached. The module's page is not
      // reloaded.
      const res = await fetch(`${SANDBOX}/__sandbox/reset`, { method: 'POST' });
      setSandboxNote(res.ok ? 'Sandbox data reset' : `Reset failed: ${res.status}`);
    } catch {
      setSandboxNote(`The sandbox does not answer at ${SANDBOX}`);
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.phone}>
        {closed ? (
          <div className={styles.closed} data-testid="view-closed">
            <p>{closed}: the host closed the module's view.</p>
            <button className={styles.send} onClick={reopen}>
              Reopen the module
            </button>
          </div>
        ) : (
          <iframe
            key={frameKey}
            id={MODULE_FRAME_ID}
            title="Pellora module"
            className={styles.frame}
            src="../?transport=frame"
          />
        )}
      </div>

      <div className={styles.panel}>
        <section className={styles.card}>
          <header className={styles.cardHead}>
            <span className={styles.method}>Host</span>
            <span className={ready ? styles.ready : styles.notReady} data-testid="ready-state">
              {ready ? 'module ready' : 'waiting for ready'}
            </span>
          </header>
          <div className={styles.row}>
            <button className={styles.send} onClick={back}>
              Back
            </button>
            <button className={styles.secondary} onClick={() => lifecycle('paused')}>
              Pause
            </button>
            <button className={styles.secondary} onClick={() => lifecycle('resumed')}>
              Resume
            </button>
            <button className={styles.secondary} onClick={reopen}>
              Reload module
            </button>
            <button className={styles.secondary} onClick={resetSandbox}>
              Reset sandbox
            </button>
          </div>
          <label className={styles.omit}>
            <input
              type="checkbox"
              checked={closeOnHandBack}
              onChange={(e) => setCloseOnHandBack(e.target.checked)}
            />
            close the view when the module hands control back (dismiss, close, back let through)
          </label>
          <label className={styles.omit}>
            <input
              type="checkbox"
              checked={canOpenLinks}
              onChange={(e) => setCanOpenLinks(e.target.checked)}
            />
            the phone can open tel: and mailto: links ("canOpen" answers {String(canOpenLinks)})
          </label>
          {platformReply && (
            <output className={styles.reply} data-testid="platform-reply">
              {platformReply}
            </output>
          )}
          {fileNote && (
            <output className={styles.reply} data-testid="file-note">
              {fileNote}
            </output>
          )}
          {sandboxNote && <output className={styles.reply}>{sandboxNote}</output>}
        </section>

        <MessageLog entries={log} onClear={() => setLog([])} />

        {hostMethods.map((def) => (
          <MethodCard key={def.method} def={def} send={(method, args) => call(HOST_CHANNEL, method, args)} />
        ))}
        <CustomCallCard call={call} />
        <DemoValues />
      </div>
    </div>
  );
}
