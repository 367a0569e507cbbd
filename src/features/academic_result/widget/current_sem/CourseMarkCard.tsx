/*
 * Draws one course that has carry marks. The card holds only whether its mark list is open; the
 * course, the goal bar's progress, the right to edit and the saving state come from the parent,
 * and edits go back through a callback. Missing values are replaced for display here, and nothing
 * in the course object is changed.
 */
import { useState } from 'react';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import type { CurrentSemCourseDto } from '../../dto/current_sem/CurrentSemCourseDto';
import cardStyles from '../shareable/CourseCard.module.css';
import { CourseTitleBlock, StatColumn } from '../shareable/CourseTitleBlock';
import styles from './CourseMarkCard.module.css';
import { markCardColours, NORMAL } from './courseColours';
import { ABSENT, roundedUp, twoDecimals, wholeText } from './courseFormat';
import { GoalPanel } from './GoalPanel';

export interface CourseMarkCardProps {
  course: CurrentSemCourseDto;
  /**
   * Passed on to the goal panel, so it has no effect on a course without one.
   */
  progress: number;
  /**
   * Also reaches only the goal panel, which is drawn when paparSasaran is exactly true; null or
   * undefined hides it.
   */
  canEditGoal: boolean;
  /**
   * Adds a spinner after the card's content, which stays drawn meanwhile.
   */
  saving: boolean;
  onEditGoal: () => void;
}

/** A course with carry marks: goal panel, marks, attendance, grade and the mark components. */
export function CourseMarkCard({
  course: c,
  progress,
  canEditGoal,
  saving,
  onEditGoal,
}: CourseMarkCardProps) {
  // Each card keeps its own state, closed at first. Opening shows rows only if there are marks,
  // and the toggle button is drawn under the same condition, so a course without marks offers
  // nothing to open.
  const [expanded, setExpanded] = useState(false);
  // Supplies the colours of the three figures below: carry marks, attendance and grade.
  const colours = markCardColours(c);
  // A null list is treated as an empty one, which hides both the toggle and the rows.
  const marks = c.markahList ?? [];
  // The marks so far and their total are formatted by different helpers. The open list repeats
  // this pair in its top row with the same helpers, so a change of format has to be made in both
  // places.
  const carry = `${twoDecimals(c.carryMarkSemasa)}/${roundedUp(c.carryMarkTotal)}`;
  return (
    <article className={cardStyles.card} data-testid="course-card" data-code={c.kodKursus ?? ''}>
      <CourseTitleBlock
        courseCode={c.kodKursus ?? ''}
        courseStanding={c.tarafKursus ?? ''}
        courseName={c.namaKursusBi ?? ''}
        topRight={
          <>
            <AssetImage asset="assets/images/img_acad_res_clock_small.png" className={styles.clock} />
            <span className={styles.credit}>{wholeText(c.jamKredit)}</span>
          </>
        }
      />
      {c.paparSasaran === true && (
        <GoalPanel course={c} progress={progress} canEdit={canEditGoal} onEdit={onEditGoal} />
      )}
      <div className={cardStyles.stats}>
        <StatColumn value={carry} color={colours.carry} label="Carry marks" />
        <StatColumn value={c.peratusKehadiran ?? ABSENT} color={colours.attendance} label="Attendance" />
        <StatColumn
          value={c.gred ?? ABSENT}
          color={colours.grade}
          label={c.gredSebenarFlag === true ? 'Final Grade' : 'Ongoing Grade'}
        />
      </div>
      {expanded && marks.length > 0 && (
        <div className={styles.marks} data-testid="mark-list">
          <div className={styles.divider} />
          <div className={`${styles.markRow} ${styles.markTotal}`}>
            <span>Carry Marks</span>
            <span style={{ color: NORMAL }}>
              {twoDecimals(c.carryMarkSemasa)} / {roundedUp(c.carryMarkTotal)}
            </span>
          </div>
          {marks.map((m, i) => (
            <div className={styles.markRow} key={i}>
              <span>{m.tugasan}</span>
              <span>
                {twoDecimals(m.markah)} / {roundedUp(m.markahPenuh)}
              </span>
            </div>
          ))}
        </div>
      )}
      {marks.length > 0 && (
        <button
          type="button"
          className={styles.toggle}
          onClick={() => setExpanded((e) => !e)}
          aria-expanded={expanded}
          aria-label={expanded ? 'Hide carry marks' : 'Show carry marks'}
        >
          <AssetImage
            asset={expanded ? 'assets/images/arrow_up.png' : 'assets/images/arrow_down.png'}
            className={styles.arrow}
          />
        </button>
      )}
      {saving && (
        <div className={styles.saving}>
          <LoadingProgressWidget text="" color={NORMAL} />
        </div>
      )}
    </article>
  );
}
