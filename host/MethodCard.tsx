/*
 * Shows a form for one host method and sends what it holds through the send function it is given.
 * The fields live in arrays that run parallel to def.args, so one index ties together an argument,
 * its text and its "leave out" box. Sending builds the arguments from those arrays, waits for the
 * outcome and shows it with the time taken.
 */
import { useRef, useState } from 'react';
import { DEMO_VALUES_ID } from './DemoValues';
import { describeOutcome } from './describeOutcome';
import type { CallOutcome } from './HostBridge';
import styles from './HostSimulator.module.css';
import type { HostMethod } from './hostMethods';

interface Props {
  def: HostMethod;
  send: (method: string, args: Record<string, string>) => Promise<CallOutcome>;
}

/** One host call: its argument fields (each can be left out), a Send button and the last reply. */
export function MethodCard({ def, send }: Props) {
  // The initial values are read from def on the first render only; later edits stay in this card
  // and never change def.
  const [values, setValues] = useState(() => def.args.map((a) => a.value));
  const [omitted, setOmitted] = useState(() => def.args.map(() => false));
  const [shown, setShown] = useState<{ outcome: CallOutcome; ms: number } | 'waiting' | null>(null);
  // Number of the latest press, kept in a ref so that an older onSend still waiting sees the
  // current count rather than the one from its own render.
  const latest = useRef(0);

  const onSend = async () => {
    const args: Record<string, string> = {};
    def.args.forEach((a, i) => {
      // A left-out argument is missing from the object altogether, whereas an emptied field is
      // still sent as an empty string. A method without arguments sends an empty object.
      if (!omitted[i]) args[a.key] = values[i];
    });
    // With two quick presses, the first holds 1 and the second 2; when the first reply arrives,
    // latest is already 2 and that reply is dropped.
    const mine = ++latest.current;
    // The time shown includes any wait while the bridge holds the call for a module that is not
    // ready.
    const started = performance.now();
    setShown('waiting');
    const outcome = await send(def.method, args);
    // A reply to an earlier press never replaces the newer one.
    if (mine === latest.current) setShown({ outcome, ms: Math.round(performance.now() - started) });
  };

  return (
    <section className={styles.card} data-testid={`method-${def.method}`}>
      <header className={styles.cardHead}>
        <code className={styles.method}>{def.method}</code>
        <button className={styles.send} onClick={onSend}>
          Send
        </button>
      </header>
      {def.args.map((a, i) => (
        <div key={a.key} className={styles.field}>
          <span className={styles.fieldHead}>
            <code>{a.key}</code>
            <label className={styles.omit}>
              <input
                type="checkbox"
                checked={omitted[i]}
                onChange={(e) => setOmitted(omitted.map((o, j) => (j === i ? e.target.checked : o)))}
              />
              leave out
            </label>
            {a.samples && (
              <select
                className={styles.samples}
                aria-label={`${a.key} sample`}
                value=""
                onChange={(e) => {
                  // Samples are found by label, so labels within one field must differ. The
                  // select's value stays empty, so it returns to the placeholder and the same
                  // sample can be picked again.
                  const picked = a.samples?.find((x) => x.label === e.target.value);
                  if (picked) setValues(values.map((v, j) => (j === i ? picked.value : v)));
                }}
              >
                <option value="">Sample…</option>
                {a.samples.map((x) => (
                  <option key={x.label} value={x.label}>
                    {x.label}
                  </option>
                ))}
              </select>
            )}
          </span>
          {a.multiline ? (
            <textarea
              className={styles.input}
              rows={6}
              aria-label={a.key}
              value={values[i]}
              disabled={omitted[i]}
              spellCheck={false}
              onChange={(e) => setValues(values.map((v, j) => (j === i ? e.target.value : v)))}
            />
          ) : (
            <input
              className={styles.input}
              aria-label={a.key}
              list={DEMO_VALUES_ID}
              value={values[i]}
              disabled={omitted[i]}
              spellCheck={false}
              onChange={(e) => setValues(values.map((v, j) => (j === i ? e.target.value : v)))}
            />
          )}
        </div>
      ))}
      {shown && (
        <output
          className={
            shown !== 'waiting' && shown.outcome.kind !== 'result' ? styles.replyError : styles.reply
          }
          data-testid="reply"
        >
          {shown === 'waiting'
            ? 'Waiting for the reply…'
            : `${describeOutcome(shown.outcome)} · ${shown.ms} ms`}
        </output>
      )}
    </section>
  );
}
