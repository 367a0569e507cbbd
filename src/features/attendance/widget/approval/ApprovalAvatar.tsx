import { InitialsAvatar } from '../../../../platform/ui/InitialsAvatar';
import { NetworkImage } from '../../../../platform/ui/NetworkImage';
import { AssetImage } from '../../../../util/widgets/AssetImage';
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
  const face = selected ? (
    <AssetImage asset="assets/svg/icon_approve_filled.svg" width={50} height={50} />
  ) : (
    <NetworkImage
      src={avatarUrl}
      width={50}
      height={50}
      className={styles.picture}
      fallback={<InitialsAvatar name={name} size={48} fontSize={21} />}
    />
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
