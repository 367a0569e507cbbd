/*
 * Renders the bridge messages it is given, in the order given, and keeps no state: the parent owns
 * the entries and empties them through onClear. Long texts are cut for display, and a module call
 * to open an outside address also gets a link.
 */
import type { BridgeMessage } from './HostBridge';
import styles from './HostSimulator.module.css';

/**
 * Characters shown before the cut; a longer text keeps its full form in the tooltip.
 */
const LONG = 400;

/** What the module sends the host, newest first, with the simulator's own calls in between. */
export function MessageLog({ entries, onClear }: { entries: BridgeMessage[]; onClear: () => void }) {
  return (
    <section className={styles.card}>
      <header className={styles.cardHead}>
        <span className={styles.method}>Messages</span>
        <button className={styles.secondary} onClick={onClear}>
          Clear
        </button>
      </header>
      <ol className={styles.log} data-testid="module-log" reversed>
        {entries.map((e) => (
          <li key={`${e.direction}${e.seq}`} className={e.direction === 'in' ? styles.logIn : styles.logOut}>
            <span className={styles.logMeta}>
              {e.direction === 'in' ? 'module →' : '→ module'} {new Date(e.time).toLocaleTimeString()}
            </span>
            <code className={styles.logText} title={e.text.length > LONG ? e.text : undefined}>
              {e.text.length > LONG ? e.text.slice(0, LONG) + '…' : e.text}
            </code>
            {externalUrl(e) && (
              <a href={externalUrl(e)} target="_blank" rel="noopener noreferrer">
                open {externalUrl(e)}
              </a>
            )}
          </li>
        ))}
      </ol>
    </section>
  );
}

function externalUrl(e: BridgeMessage): string | undefined {
  const m = e.message;
  if (e.direction !== 'in' || m?.method !== 'openExternal') return undefined;
  const url = (m.arguments as { url?: unknown } | null)?.url;
  return typeof url === 'string' && /^(https?|tel|mailto):/i.test(url) ? url : undefined;
}
