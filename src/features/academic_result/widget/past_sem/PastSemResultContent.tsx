/*
 * Renders one past semester as a button whose body takes one of three shapes. Dean's-list
 * semesters are tested first, so they keep their GPA, credit hours and chips even in a programme
 * without GPA. Other semesters show either the title alone, when there is no GPA, or the status
 * label, figures and chips. The colour derived from the semester's status feeds both the label and
 * the corner mark.
 */
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { CircleAlignment, QuarterCircle } from '../../../../util/widgets/QuarterCircle';
import type { PastGradeDto, SemesterSummaryDto } from '../../dto/past_sem_result/MainSummaryDto';
import { FigureColumn, PsrCardTitleText } from '../past_sem_shareable/PastResultHeaderContainer';
import styles from '../past_sem_shareable/PastSem.module.css';
import { DEAN_LIST_TEXT, statusColour } from '../past_sem_shareable/pastSemFormat';

export interface PastSemResultContentProps {
  semester: SemesterSummaryDto;
  /**
   * Affects only semesters off the dean's list: it reduces the card to its title and removes the
   * corner mark.
   */
  noGpa: boolean;
  /**
   * The whole card is the button, so a press anywhere on it calls this.
   */
  onOpen: () => void;
}

const NORMAL_VALUE = '#7D7EE3';
const DARK_GREY = '#616161';

/** One past semester's card: gold for a dean's-list semester, else normal. */
export function PastSemResultContent({ semester: s, noGpa, onOpen }: PastSemResultContentProps) {
  // Worked out for every card, since a gold card draws no status label but still paints its corner
  // in this colour.
  const colour = statusColour(s.statusKeputusan);
  // Decides the body, the badge, the card style and the test id's type together. It also keeps the
  // corner: with noGpa true, the corner is dropped only if this is falsy.
  const gold = s.statusKepujianDekan;
  return (
    <button
      type="button"
      className={`${styles.card} ${gold ? styles.gold : ''}`}
      onClick={onOpen}
      data-testid="semester-card"
      data-card-type={gold ? 'ResultCardType.GOLD' : 'ResultCardType.NORMAL'}
    >
      {gold && <AssetImage asset="assets/images/img_gold_badge.png" className={styles.badge} />}
      {gold ? (
        <>
          <PsrCardTitleText text={s.kodSesiSemester} color="#000000" />
          <div className={styles.columns} style={{ color: DARK_GREY }}>
            <FigureColumn label="GPA" value={s.avg} />
            <FigureColumn label="Credit hours" value={s.jamKreditSemasa} />
          </div>
          <GradeChips grades={s.gredList} dean />
          <span className={styles.deanText}>{s.labelKepujianDekan ?? DEAN_LIST_TEXT}</span>
        </>
      ) : noGpa ? (
        <PsrCardTitleText text={s.kodSesiSemester} color="var(--feature-ink)" />
      ) : (
        <>
          <span className={styles.statusLabel} style={{ color: colour }}>
            {s.statusKeputusan?.label ?? ''}
          </span>
          <PsrCardTitleText text={s.kodSesiSemester} color="var(--feature-ink)" />
          <div className={styles.columns} style={{ color: NORMAL_VALUE }}>
            <FigureColumn label="CGPA" value={s.cag} />
            <FigureColumn label="GPA" value={s.avg} />
            <FigureColumn label="Credit hours" value={s.jamKreditSemasa} />
          </div>
          <GradeChips grades={s.gredList} dean={false} />
        </>
      )}
      {!(noGpa && !gold) && (
        <span className={styles.corner} aria-hidden="true">
          <QuarterCircle alignment={CircleAlignment.topRight} color={colour} />
        </span>
      )}
    </button>
  );
}

/**
 * One chip per grade in the order received; a null list gives an empty row, and a missing grade an
 * empty chip. On a dean's-list card the chips share one black tint and the pass flag is ignored.
 * Elsewhere a truthy flag gives green and anything else red, an absent flag included.
 */
function GradeChips({ grades, dean }: { grades: readonly PastGradeDto[] | null; dean: boolean }) {
  return (
    <span className={styles.chips}>
      {(grades ?? []).map((g, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions in the server's order
          key={i}
          className={styles.chip}
          style={{ color: dean ? 'rgb(0 0 0 / 0.54)' : g.statusLulus ? '#73CE18' : '#FF6D5E' }}
        >
          {g.gred ?? ''}
        </span>
      ))}
    </span>
  );
}
