import { assetUrl } from './assetUrl';
import styles from './ResponseWidget.module.css';

export interface ResponseWidgetProps {
  message: string;
  /** Asset path as the screens name it, e.g. "assets/lottie/error_cat.json". */
  asset: string;
  /** True: the asset is an animation (our SVGs loop by themselves); false: a still picture. */
  isAnimation: boolean;
  onPressed?: () => void;
  buttonLabel?: string;
  textColor?: string;
}

/** Centred panel for error and empty states: picture, message (at most five lines), optional button. */
export function ResponseWidget({
  message,
  asset,
  isAnimation,
  onPressed,
  buttonLabel,
  textColor,
}: ResponseWidgetProps) {
  const src = assetUrl(asset);
  return (
    <div className={styles.panel}>
      <div className={styles.asset} data-animation={isAnimation || undefined}>
        {src && <img src={src} alt="" draggable={false} />}
      </div>
      <p className={styles.message} style={{ color: textColor ?? '#757575' }}>
        {message}
      </p>
      <div className={styles.gap} />
      {onPressed && (
        <button type="button" className={styles.button} onClick={onPressed}>
          {buttonLabel ?? 'Retry'}
        </button>
      )}
    </div>
  );
}
