import { InitialsAvatar } from '../../../../platform/ui/InitialsAvatar';
import { NetworkImage } from '../../../../platform/ui/NetworkImage';
import styles from './common.module.css';

export interface AdviseePortraitProps {
  yearOfStudy: string | null | undefined;
  picUrl: string | null | undefined;
  name: string | null | undefined;
}

/** The left column of an advisee row: the year pill over the photo, or the name's initials. */
export function AdviseePortrait({ yearOfStudy, picUrl, name }: AdviseePortraitProps) {
  return (
    <span className={styles.portrait}>
      <span className={styles.year}>Year {yearOfStudy ?? '-'}</span>
      <NetworkImage
        src={picUrl ?? ''}
        width={52}
        height={52}
        alt=""
        className={styles.photo}
        fallback={<InitialsAvatar name={name ?? ''} size={52} className={styles.initials} />}
      />
    </span>
  );
}
