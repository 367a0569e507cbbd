import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import styles from './ExpansionPanel.module.css';

export interface ExpansionPanelProps {
  /** The tappable header; it toggles the panel. */
  header: ReactNode;
  children: ReactNode;
  /** Open at first (uncontrolled). */
  initiallyExpanded?: boolean;
  /** Controlled: the panel follows this and reports taps through `onExpandedChange`. */
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
  /** Keep the body mounted once it has been open (its state survives closing). */
  keepMounted?: boolean;
  /** Height animation in ms. */
  duration?: number;
  /** Spoken name of the header button where its content has no text (an arrow alone). */
  headerLabel?: string;
  className?: string;
  headerClassName?: string;
}

/** A header that opens and closes the body below it, the height animated. */
export function ExpansionPanel({
  header,
  children,
  initiallyExpanded = false,
  expanded: controlled,
  onExpandedChange,
  keepMounted = false,
  duration = 200,
  headerLabel,
  className,
  headerClassName,
}: ExpansionPanelProps) {
  const [own, setOwn] = useState(initiallyExpanded);
  const expanded = controlled ?? own;
  const bodyId = useId();
  const openedOnce = useRef(expanded);
  if (expanded) openedOnce.current = true;
  // While it closes, the body stays so the height can shrink; then it goes unless kept.
  const [closing, setClosing] = useState(false);
  const wasExpanded = useRef(expanded);
  useEffect(() => {
    if (wasExpanded.current && !expanded) {
      setClosing(true);
      const timer = setTimeout(() => setClosing(false), duration);
      wasExpanded.current = expanded;
      return () => clearTimeout(timer);
    }
    wasExpanded.current = expanded;
    setClosing(false);
  }, [expanded, duration]);

  const toggle = () => {
    if (controlled === undefined) setOwn(!expanded);
    onExpandedChange?.(!expanded);
  };
  const mounted = expanded || closing || (keepMounted && openedOnce.current);

  return (
    <div className={`${styles.panel} ${className ?? ''}`} data-expanded={expanded}>
      <button
        type="button"
        className={`${styles.header} ${headerClassName ?? ''}`}
        aria-expanded={expanded}
        aria-controls={bodyId}
        aria-label={headerLabel}
        onClick={toggle}
      >
        {header}
      </button>
      <div
        id={bodyId}
        className={`${styles.body} ${expanded ? styles.open : ''}`}
        style={{ transitionDuration: `${duration}ms` }}
        inert={!expanded}
      >
        <div className={styles.inner}>{mounted && children}</div>
      </div>
    </div>
  );
}
