/*
 * A card in the host simulator that sends a free-form call to the module and shows what came back.
 * The channel, method and arguments live in component state. "Send" parses the arguments, passes
 * all three to the `call` prop and turns the outcome into text. A parse error takes the place of
 * the reply and nothing is sent.
 */
import { useState } from 'react';
import { describeOutcome } from './describeOutcome';
import { type CallOutcome, HOST_CHANNEL, PLATFORM_CHANNEL } from './HostBridge';
import styles from './HostSimulator.module.css';

interface Props {
  call: (channel: string, method: string, args: unknown) => Promise<CallOutcome>;
}

/** Any other call: a method the root page does not know, odd argument types, another channel. */
export function CustomCallCard({ call }: Props) {
  const [channel, setChannel] = useState(HOST_CHANNEL);
  const [method, setMethod] = useState('unknownMethod');
  // Kept as raw text so that half-typed JSON can stand in the field. It is parsed only on "Send".
  const [args, setArgs] = useState('{}');
  // Null until the first send, which keeps the reply area out of the page.
  const [shown, setShown] = useState<string | null>(null);

  const onSend = async () => {
    let parsed: unknown;
    try {
      // A blank field means no arguments at all (undefined), while the text "null" sends a real
      // null and "{}" an empty object.
      parsed = args.trim() === '' ? undefined : JSON.parse(args);
    } catch (e) {
      setShown('Arguments are not JSON: ' + (e instanceof Error ? e.message : String(e)));
      // Text such as {a: 1} ends here with the parser's message, before `call` is reached.
      return;
    }
    // Set before the await so that the card shows the wait. The outcome then replaces it.
    setShown('Waiting for the reply…');
    setShown(describeOutcome(await call(channel, method, parsed)));
  };

  return (
    <section className={styles.card} data-testid="method-custom">
      <header className={styles.cardHead}>
        <span className={styles.method}>Other call</span>
        <button className={styles.send} onClick={onSend}>
          Send
        </button>
      </header>
      <div className={styles.field}>
        <select
          className={styles.input}
          aria-label="channel"
          value={channel}
          onChange={(e) => setChannel(e.target.value)}
        >
          <option>{HOST_CHANNEL}</option>
          <option>{PLATFORM_CHANNEL}</option>
          <option>pellora/unknown</option>
        </select>
      </div>
      <div className={styles.field}>
        <input
          className={styles.input}
          aria-label="method"
          value={method}
          spellCheck={false}
          onChange={(e) => setMethod(e.target.value)}
        />
      </div>
      <div className={styles.field}>
        <textarea
          className={styles.input}
          aria-label="arguments (JSON)"
          rows={3}
          value={args}
          spellCheck={false}
          onChange={(e) => setArgs(e.target.value)}
        />
      </div>
      {shown && <output className={styles.reply}>{shown}</output>}
    </section>
  );
}
