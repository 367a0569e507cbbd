import { useState } from 'react';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { initialsOf } from '../requestFormats';
import styles from './ApprovalRequest.module.css';

export interface AvatarFlip {
  /** Changes at each select-all toggle; 0 before the first. */
  run: number;
  reverse: boolean;
}

interface Props {
  name: string;
  avatarUrl: string | null;
  selected: boolean;
  flip: AvatarFlip;
}

/** The approve mark while selected, else the picture (initials when there is none or it fails). */
export function ApprovalAvatar({ name, avatarUrl, selected, flip }: Props) {
  const [broken, setBroken] = useState(false);
  let face: React.ReactNode;
  if (selected) face = <AssetImage asset="assets/svg/icon_approve_filled.svg" width={50} height={50} />;
  else if (!avatarUrl || broken)
    face = (
      <span className={styles.initials} aria-hidden="true">
        {initialsOf(name)}
      </span>
    );
  else
    face = (
      <img className={styles.picture} src={avatarUrl} alt="" loading="lazy" onError={() => setBroken(true)} />
    );
  // A new key restarts the full turn at each toggle.
  return (
    <span
      key={flip.run}
      className={`${styles.avatar} ${flip.run > 0 ? styles.flip : ''}`}
      style={{ animationDirection: flip.reverse ? 'reverse' : 'normal' }}
    >
      {face}
    </span>
  );
}
