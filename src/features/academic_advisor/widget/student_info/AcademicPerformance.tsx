/*
 * Lays out the grade, credit and record figures of one StudentDetailDto, holding no state and
 * loading nothing itself. Helpers turn the raw values into colour bands, a trend and a PLO
 * summary, which end up in data attributes or text. An alert attribute is left off by passing
 * undefined, since React would write a false data attribute as "false": 0 disciplinary records set
 * none and 1 sets it, while a payment alerts as soon as it is above 0.
 */
import { doubleText } from '../../../../util/format/doubleText';
import { twoDecimals } from '../../../../util/format/twoDecimals';
import type { StudentDetailDto } from '../../dto/StudentDetailDto';
import { PloAchievement } from './PloAchievement';
import styles from './StudentInfo.module.css';
import { gpaBand, ploSummary, trendOf } from './studentInfoView';
import { useOpenPage } from './useOpenPage';

/**
 * Indexed by the trend's arrow, 'up' or 'down'; without an arrow no symbol is drawn. The symbol is
 * given a spoken label, "Up" or "Down", where it is used.
 */
const ARROW = { up: '▲', down: '▼' } as const;

/** Grade point averages in their colour bands, credits, and the "Others" cards with the PLO card. */
export function AcademicPerformance({ record }: { record: StudentDetailDto }) {
  // Called by "View more" to show PloAchievement, and only when the summary allows it.
  const open = useOpenPage();
  // Supplies two separate things for the "Prev" box: tone goes into data-tone, and arrow picks the
  // symbol in front of the previous GPA. The box and its number are drawn even when there is no
  // arrow.
  const trend = trendOf(record.isImproved, record.previousGpa);
  // A null result prints "n/a" without a total; otherwise the score reads as result/total, so 7 of
  // 9 would show "7/9". When canOpen is false the button is marked aria-disabled, which does not
  // block clicks, so its handler tests canOpen again.
  const plo = ploSummary(record.ploAchievement, record.ploAchievementList);
  // PloAchievement is given an array even when the record has no list; ploSummary above gets the
  // raw value and handles the missing case itself.
  const list = record.ploAchievementList ?? [];

  return (
    <section className={styles.academic} aria-labelledby="academic-heading">
      <h2 id="academic-heading" className={styles.sectionHeading}>
        Academic Performance
      </h2>
      <div className={styles.gpaRow}>
        <div className={styles.gpaCard} data-band={gpaBand(record.gpa)} data-testid="gpa-card">
          <div className={styles.gpaMain}>
            <span className={styles.cardLabel}>GPA</span>
            <span className={styles.semester}>{record.sesiSemester}</span>
            <span className={styles.gpaValue}>{doubleText(record.gpa)}</span>
          </div>
          <div className={styles.prev} data-tone={trend.tone} data-testid="previous-gpa">
            <span className={styles.prevLabel}>Prev</span>
            <span className={styles.prevValue}>
              {trend.arrow && (
                <span role="img" aria-label={trend.arrow === 'up' ? 'Up' : 'Down'}>
                  {ARROW[trend.arrow]}
                </span>
              )}
              {doubleText(record.previousGpa)}
            </span>
          </div>
        </div>
        <div className={styles.sideCards}>
          <div className={styles.cgpaCard} data-band={gpaBand(record.cgpa)} data-testid="cgpa-card">
            <span className={styles.cardLabel}>CGPA</span>
            <span className={styles.sideValue}>{doubleText(record.cgpa)}</span>
          </div>
          <div className={styles.creditCard}>
            <span className={styles.cardLabel}>Credit Hours</span>
            <span className={styles.sideValue}>{record.totalCreditTaken}</span>
          </div>
        </div>
      </div>

      <h2 className={styles.sectionHeading}>Others</h2>
      <div className={styles.othersRow}>
        <div className={styles.otherCard} data-alert={record.totalDisciplinaryRec >= 1 || undefined}>
          <span className={styles.otherLabel}>Disciplinary Records</span>
          <span className={styles.otherValue}>{record.totalDisciplinaryRec}</span>
        </div>
        <div className={styles.otherCard}>
          <span className={styles.otherLabel}>General Studies</span>
          <span className={styles.otherValue}>{record.generalStudies}</span>
        </div>
        <div
          className={styles.otherCard}
          data-alert={record.totalOutstanding > 0 || undefined}
          data-testid="outstanding-card"
        >
          <span className={styles.otherLabel}>Outstanding Payment</span>
          <span className={styles.currency}>RM</span>
          <span className={styles.amount}>{twoDecimals(record.totalOutstanding)}</span>
        </div>
      </div>

      <div className={styles.ploCard} data-testid="plo-card">
        <h3 className={styles.ploHeading}>PLO Achievement</h3>
        <p className={styles.ploScore}>
          {plo.result === null ? (
            'n/a'
          ) : (
            <>
              <span className={styles.ploResult}>{plo.result}</span>/{plo.total}
            </>
          )}
        </p>
        <div className={styles.ploFoot}>
          <button
            type="button"
            className={styles.viewMore}
            aria-disabled={!plo.canOpen || undefined}
            onClick={() => plo.canOpen && open(<PloAchievement ploAchievementList={list} />)}
          >
            View more
          </button>
          <span className={styles.ploLabel}>{plo.label}</span>
        </div>
      </div>
    </section>
  );
}
