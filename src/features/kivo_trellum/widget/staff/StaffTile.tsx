import type { KivoCompanionDto } from '../../dto/KivoStatDashboardDto';
import { serverColour } from '../../theme/serverColour';
import styles from './StaffDashboard.module.css';
import { TilePicture } from './TilePicture';

/** One statistic tile: its colour, its picture filling it and its title over the picture. */
export function StaffTile({
  tile,
  wide,
  onTap,
}: {
  tile: KivoCompanionDto;
  wide: boolean;
  onTap: () => void;
}) {
  return (
    <li className={wide ? styles.wide : styles.cell}>
      <button
        type="button"
        className={styles.tile}
        style={{ background: serverColour(tile.tileHexColor) }}
        onClick={onTap}
      >
        <TilePicture url={tile.imageUrl ?? ''} />
        <span className={styles.tileTitle}>{tile.title}</span>
      </button>
    </li>
  );
}
