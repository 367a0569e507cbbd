import { type CSSProperties, type ReactNode, useState } from 'react';
import styles from './NetworkImage.module.css';

export interface NetworkImageProps {
  /** The address a server sent; absent or empty shows `fallback` at once. */
  src: string | null | undefined;
  /** The box's size (px or any CSS length): it holds its place while loading, so nothing below jumps. */
  width: number | string;
  height: number | string;
  /** Shown in the box when the picture cannot be loaded; nothing when absent. */
  fallback?: ReactNode;
  /** Shown while it loads; nothing unless told. */
  placeholder?: ReactNode;
  alt?: string;
  fit?: 'cover' | 'contain';
  /** Which part of the picture stays in view when it is cut to fit, "center" by default. */
  align?: CSSProperties['objectPosition'];
  className?: string;
}

type Status = 'loading' | 'loaded' | 'failed';

/** A picture from the network in a box of fixed size; lazy, with a fallback for a failed load. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts afresh: its own loading, its own failure.
  return <Picture key={props.src ?? ''} {...props} />;
}

function Picture({
  src,
  width,
  height,
  fallback,
  placeholder,
  alt = '',
  fit = 'cover',
  align,
  className,
}: NetworkImageProps) {
  const [status, setStatus] = useState<Status>(src ? 'loading' : 'failed');
  const box = { width, height } satisfies CSSProperties;
  return (
    <span className={`${styles.box} ${className ?? ''}`} style={box} data-status={status}>
      {src && status !== 'failed' && (
        <img
          className={`${styles.image} ${status === 'loaded' ? styles.shown : ''}`}
          style={{ objectFit: fit, objectPosition: align }}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && placeholder !== undefined && (
        <span className={styles.layer}>{placeholder}</span>
      )}
      {status === 'failed' && fallback !== undefined && <span className={styles.layer}>{fallback}</span>}
    </span>
  );
}
