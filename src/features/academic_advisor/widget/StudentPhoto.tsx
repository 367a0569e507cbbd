import { InitialsAvatar } from '../../../platform/ui/InitialsAvatar';
import { NetworkImage } from '../../../platform/ui/NetworkImage';
import styles from './StudentPhoto.module.css';

export interface StudentPhotoProps {
  picUrl: string | null | undefined;
  name: string;
  size: number;
  /** Height when it differs from the width (the attention cards are taller). */
  height?: number;
  /** Shapes the photo in place of the default rounded corners (the round watch strip). */
  className?: string;
}

/**
 * A student's photo, rounded unless the caller shapes it; nothing while it loads, the initials of
 * the name when it cannot be loaded.
 */
export function StudentPhoto({ picUrl, name, size, height, className }: StudentPhotoProps) {
  const h = height ?? size;
  return (
    <NetworkImage
      src={picUrl ?? ''}
      width={size}
      height={h}
      alt=""
      className={className ?? styles.photo}
      fallback={<InitialsAvatar name={name} size={Math.min(size, h)} className={styles.initials} />}
    />
  );
}
