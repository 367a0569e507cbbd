/*
 * Draws a visit as one button showing its number, clinic, amount, doctor and date, and hands the
 * whole record to the caller when tapped.
 */
import { Hero } from '../../../util/widgets/Hero';
import type { ChitRecordDto } from '../dto/ChitRecordDto';
import styles from './ChitRecords.module.css';
import { chitDateText, heroTag, orDash } from './chitFormats';
import theme from './medicalTheme.module.css';
import { useDelayedTap } from './useDelayedTap';

export interface ChitRecordItemProps {
  chitRecord: ChitRecordDto;
  /**
   * Receives the full record, so the next page can draw its header without a fetch.
   */
  onTap: (chitRecord: ChitRecordDto) => void;
}

/** One visit card; a tap opens it after the ripple. */
export function ChitRecordItem({ chitRecord, onTap }: ChitRecordItemProps) {
  // Clicks go through this wrapper, which holds onTap back by 100 ms.
  const tap = useDelayedTap(100, onTap);
  return (
    <button type="button" className={`${theme.card} ${styles.item}`} onClick={() => tap(chitRecord)}>
      <span className={styles.chitNo}>Chit No. : {chitRecord.chitNo}</span>
      <Hero tag={heroTag(chitRecord.chitNo)}>
        <span className={styles.nameRow}>
          <span className={styles.clinic}>{chitRecord.clinicName}</span>
          <span className={styles.amount}>{orDash(chitRecord.expenseAmount)}</span>
        </span>
      </Hero>
      <span className={styles.doctor}>{orDash(chitRecord.docOnDuty)}</span>
      <span className={styles.date}>{chitDateText(chitRecord.chargeDate)}</span>
    </button>
  );
}
