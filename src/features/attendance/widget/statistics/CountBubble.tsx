import styles from './MovementSummary.module.css';

/** A filled circle holding a count in white; an empty count reads "0". */
export function CountBubble({ count, color, label }: { count: string; color: string; label: string }) {
  const text = count === '' ? '0' : count;
  return (
    <span className={styles.bubble} style={{ background: color }} role="img" aria-label={`${label} ${text}`}>
      {text}
    </span>
  );
}
