import { NetworkImage } from '../../../../platform/ui/NetworkImage';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { RippleSpinner } from '../../../../util/widgets/RippleSpinner';
import styles from './StaffDashboard.module.css';

/** A tile's picture covering it: a small spinner while it loads, a grey area with a mark when it fails. */
export function TilePicture({ url }: { url: string }) {
  return (
    <span className={styles.tilePicture}>
      <NetworkImage
        src={url}
        width="100%"
        height="100%"
        fit="cover"
        placeholder={
          <span className={styles.tileCentre}>
            <RippleSpinner color="#fff" size={24} />
          </span>
        }
        fallback={
          <span className={`${styles.tileCentre} ${styles.tileFailed}`}>
            <AssetImage
              asset="assets/svg/icon_red_exclamation.svg"
              width={32}
              height={32}
              alt="Picture unavailable"
            />
          </span>
        }
      />
    </span>
  );
}
