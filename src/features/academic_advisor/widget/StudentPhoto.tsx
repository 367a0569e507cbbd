import { InitialsAvatar, NetworkImage } from '../../../platform/ui';
import styles from './StudentPhoto.module.css';

export interface StudentPhotoProps {
  picUrl: string | null | undefined;
  name: string;
  size: number;
}

/** A student's photo with rounded corners; the initials stand in when it cannot be loaded. */
export function StudentPhoto({ picUrl, name, size }: StudentPhotoProps) {
  return (
    <NetworkImage
      src={picUrl ?? ''}
      width={size}
      height={size}
      className={styles.photo}
      fallback={<InitialsAvatar name={name} size={size} className={styles.initials} />}
    />
  );
}
