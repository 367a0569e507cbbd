import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import styles from './AppBar.module.css';
import { holdTitle } from './documentTitle';
import { PathIcon } from './PathIcon';
import { useFloatingBar } from './useFloatingBar';

export interface AppBarProps {
  title: string;
  /** Draws a back arrow that calls this; no arrow when absent (unless `leading` is given). */
  onBack?: () => void;
  /** Drawn at the left instead of the back arrow. */
  leading?: ReactNode;
  /** Drawn at the right of the title row (icon buttons carry their own labels). */
  actions?: ReactNode;
  /** Drawn in place of the title text (a search field); `title` still names the page. */
  titleContent?: ReactNode;
  /** Drawn under the title row (tabs, a search field). */
  bottom?: ReactNode;
  /** Background and foreground; the feature's bar colours by default. */
  background?: string;
  foreground?: string;
  /** The back arrow's own colour; the foreground when absent. */
  backColor?: string;
  className?: string;
  /** Makes the bar float over this scroller: it slides away on the way down, back on the way up. */
  floatIn?: RefObject<HTMLElement | null>;
}

/** A back arrow, 24 px, in the current text colour. */
export function BackArrowIcon() {
  return <PathIcon d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />;
}

/** The top bar of a page: back arrow, title, actions. The document title follows the top page's bar. */
export function AppBar({
  title,
  onBack,
  leading,
  actions,
  titleContent,
  bottom,
  background,
  foreground,
  backColor,
  className,
  floatIn,
}: AppBarProps) {
  const hidden = useFloatingBar(floatIn);
  const held = useRef<ReturnType<typeof holdTitle> | null>(null);
  useEffect(() => {
    held.current = holdTitle(title);
    return () => held.current?.release();
    // biome-ignore lint/correctness/useExhaustiveDependencies: the entry is made once; the effect below updates it
  }, []);
  useEffect(() => held.current?.update(title), [title]);

  const style: CSSProperties = {};
  if (background) style.background = background;
  if (foreground) style.color = foreground;
  return (
    <header
      className={[styles.appBar, floatIn && styles.floating, hidden && styles.hidden, className]
        .filter(Boolean)
        .join(' ')}
      style={style}
    >
      <div className={styles.row}>
        {leading ??
          (onBack && (
            <button
              type="button"
              className={styles.iconButton}
              style={backColor ? { color: backColor } : undefined}
              aria-label="Back"
              onClick={onBack}
            >
              <BackArrowIcon />
            </button>
          ))}
        {titleContent ??
          (title ? <h1 className={styles.title}>{title}</h1> : <span className={styles.title} />)}
        {actions && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}

export const appBarStyles = styles;
