/*
 * Draws the semester header from the shared view model and keeps the last summary it saw. While a
 * reload runs, the old figures stay with a spinner added, so the header does not go blank. The
 * dean's flag switches the whole card between its gold and violet looks.
 */
import { useRef } from 'react';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { capitalizeFirstofEach } from '../../../../util/format/textExtensions';
import { messages } from '../../../../util/messages';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { CircleAlignment, QuarterCircle } from '../../../../util/widgets/QuarterCircle';
import { RetryMessage } from '../../../../util/widgets/RetryMessage';
import type { CurrentSemSummaryDto } from '../../dto/current_sem/CurrentSemSummaryDto';
import { CurrentSemesterViewModelContext } from './CurrentSemesterViewModelContext';
import styles from './CurrentSemHeaderCard.module.css';

/**
 * The semester summary: programme, status, credit hours, GPA and the CGPA corner. A failed load
 * while no summary is held shows its message with "Retry" (the summary alone is asked again).
 */
export function CurrentSemHeaderCard() {
  // The view model comes from the context that the course list also reads, but this card uses only
  // its summary fields.
  const vm = useListenable(useProvided(CurrentSemesterViewModelContext));
  // A ref and not state, because it is written during render and must not cause another one.
  const held = useRef<CurrentSemSummaryDto | undefined>(undefined);
  // Only a present summary overwrites the held one, so it survives the view model's summary
  // becoming undefined.
  if (vm.currentSemSummary) held.current = vm.currentSemSummary;
  // From here on everything reads the held summary. Once there is one, a failed reload shows no
  // retry message, because that needs s to be missing.
  const s = held.current;
  // A missing summary or a null flag counts as false, so the card starts violet.
  const dean = s?.statusKepujianDekan ?? false;
  // Used for the spinner, which has to stand out against either background.
  const text = dean ? 'var(--feature-on-gold)' : 'var(--feature-on-primary)';

  // Before the first summary the labels are blank along with their values. The GPA label also
  // depends on avg: null leaves it empty, while an avg of 3.40 reads "Final GPA" if avgSebenarFlag
  // is true and "Ongoing GPA" if not. Credit hours of 0 are still shown as 0, because the test is
  // on the summary and not on the number.
  return (
    <section
      className={`${styles.card} ${dean ? styles.gold : styles.violet}`}
      data-testid="semester-header"
      data-dean={dean || undefined}
    >
      <div className={styles.corner}>
        <QuarterCircle
          alignment={CircleAlignment.topRight}
          color={dean ? 'var(--feature-cgpa-dean)' : 'var(--feature-cgpa)'}
        />
        <div className={styles.cgpa}>
          <div className={styles.cgpaLabel}>CGPA</div>
          <div className={styles.cgpaValue}>{s?.cag ?? ''}</div>
        </div>
      </div>
      <p className={styles.semester}>{s?.kodSesiSemester ?? ''}</p>
      <p className={styles.programme}>{s?.namaProgramBi ?? ''}</p>
      <p className={styles.code}>{s?.kodProgram ?? ''}</p>
      <div className={styles.stats}>
        {s?.avgSebenarFlag && (
          <AssetImage asset="assets/lottie/sparkling.json" className={styles.sparkle} alt="" />
        )}
        <div className={styles.stat}>
          <span className={styles.label}>{s ? 'Status' : ''}</span>
          <span className={styles.value}>{capitalizeFirstofEach(s?.statusPelajar ?? '')}</span>
        </div>
        <div className={`${styles.stat} ${styles.center}`}>
          <span className={styles.label}>{s ? 'Credit hours' : ''}</span>
          <span className={styles.value}>{s ? String(s.jamKredit) : ''}</span>
        </div>
        <div className={`${styles.stat} ${styles.end}`}>
          <span className={styles.label}>
            {s?.avg != null ? (s.avgSebenarFlag ? 'Final GPA' : 'Ongoing GPA') : ''}
          </span>
          <span className={styles.value}>{s?.avg ?? ''}</span>
        </div>
      </div>
      {s?.message != null && s.message !== '' && <p className={styles.note}>{s.message}</p>}
      {!s && !vm.isRemoteSummaryLoading && vm.summaryError && (
        <RetryMessage
          message={vm.summaryError.message || messages.unknownError}
          onRetry={() => vm.retrySummary()}
          className={styles.failure}
        />
      )}
      {vm.isRemoteSummaryLoading && (
        <div className={styles.loading}>
          <LoadingProgressWidget text="" color={text} />
        </div>
      )}
    </section>
  );
}
