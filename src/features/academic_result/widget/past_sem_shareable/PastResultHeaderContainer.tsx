import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import styles from './PastSem.module.css';
import { shownOrDash } from './pastSemFormat';

export interface PastResultHeaderContainerProps {
  colours: readonly [string, string];
  shadow: string;
  height: number;
  goldBadge?: boolean;
  children?: ReactNode;
}

/** The past-result headers' box: a left-to-right gradient, a shadow, and the gold badge behind the content. */
export function PastResultHeaderContainer({
  colours,
  shadow,
  height,
  goldBadge,
  children,
}: PastResultHeaderContainerProps) {
  const style = {
    // Grows by the pull past the top of the page's scroll area (useOverscrollStretch).
    height: `calc(${height}px + var(--overscroll, 0px))`,
    background: headerGradient(colours),
    '--header-shadow': shadow,
  } as CSSProperties;
  return (
    <div className={styles.header} style={style}>
      {goldBadge && <AssetImage asset="assets/images/img_gold_badge.png" className={styles.badge} />}
      {children}
    </div>
  );
}

export function TitleBetweenCard({ text }: { text: string }) {
  return <h2 className={styles.sectionTitle}>{text}</h2>;
}

export function PsrCardTitleText({ text, color }: { text: string; color: string }) {
  return (
    <h3 className={styles.cardTitle} style={{ color }}>
      {text}
    </h3>
  );
}

export const BLUE_HEADER = ['#68DBF7', '#49D0F8'] as const;
export const GOLD_HEADER = ['#F4DA90', '#DDB547'] as const;

/** The gradient of a header, also drawn behind the app bar above it so the two read as one. */
export const headerGradient = (colours: readonly [string, string]) =>
  `linear-gradient(to right, ${colours[0]}, ${colours[1]})`;

/** One figure of a card or header: its label over its value ("-" when missing). */
export function FigureColumn({ label, value }: { label: string; value: string | number | null | undefined }) {
  return (
    <span className={styles.column}>
      <span className={styles.columnLabel}>{label}</span>
      <span className={styles.columnValue}>{shownOrDash(value)}</span>
    </span>
  );
}
