/*
 * Draws a course's goal panel: the target grade, its coloured wording and, while the grade is
 * still ongoing, a pen button and a progress bar. The panel holds no state; the course, the
 * permission to edit and the entrance progress all come in as props. Marks pass through the shared
 * format helpers, and the bar scales their ratio by the entrance progress before drawing it.
 */
import { hexColour } from '../../../../util/colour';
import type { CurrentSemCourseDto } from '../../dto/current_sem/CurrentSemCourseDto';
import { ABSENT, decimalText, goalBarLabel, goalRatio } from './courseFormat';
import styles from './GoalPanel.module.css';

export interface GoalPanelProps {
  course: CurrentSemCourseDto;
  /** The shared entrance progress of the goal bars, 0 to 1. */
  progress: number;
  canEdit: boolean;
  onEdit: () => void;
}

function PenIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      aria-hidden
    >
      <path d="M4 20h4L19 9l-4-4L4 16v4z" strokeLinejoin="round" />
      <path d="M13.5 6.5l4 4" />
    </svg>
  );
}

/** The student's target grade, its wording, and (while the grade is ongoing) the goal bar. */
export function GoalPanel({ course, progress, canEdit, onEdit }: GoalPanelProps) {
  // Only an explicit false counts as ongoing. A null flag is treated like a final grade, so
  // neither the pen nor the bar appears.
  const ongoing = course.gredSebenarFlag === false;
  return (
    <div className={styles.panel} data-testid="goal-panel">
      <div className={styles.row}>
        <span className={styles.goal}>
          Your Goal: <b>{course.gredSasaran ?? ABSENT}</b>
        </span>
        {ongoing && (
          <button
            type="button"
            className={styles.edit}
            onClick={onEdit}
            disabled={!canEdit}
            aria-label="Edit goal"
          >
            <PenIcon />
          </button>
        )}
        <span
          className={styles.label}
          style={{ color: hexColour(course.warnaLabelSasaran) ?? 'var(--feature-on-primary)' }}
        >
          {course.labelSasaran ?? ''}
        </span>
      </div>
      {ongoing && (
        <GoalBar carry={course.carryMarkSemasa} goal={course.markahGredSasaran} progress={progress} />
      )}
    </div>
  );
}

interface GoalBarProps {
  carry: number | null;
  goal: number | null;
  progress: number;
}

/** Carry marks growing towards the mark the target grade needs. */
export function GoalBar({ carry, goal, progress }: GoalBarProps) {
  // The ratio is scaled by the entrance run: 45.5 of 70 is 0.65, so halfway through the run the
  // value is 0.325.
  const value = goalRatio(carry, goal) * progress;
  // Passing the goal gives a ratio above 1 (72 of 70 is about 1.03), which is held at 1 so the
  // fill stays inside the track. The carry text moves right by this share and back by the same
  // share of its own width, so at 1 it ends flush with the bar.
  const along = Math.min(Math.max(value, 0), 1);
  const label = goalBarLabel(carry, goal);
  return (
    <div className={styles.bar}>
      <div className={styles.carryRow}>
        {label !== null && (
          <span
            className={styles.carry}
            data-testid="goal-carry"
            style={{ left: `${along * 100}%`, transform: `translateX(${-along * 100}%)` }}
          >
            {label}
          </span>
        )}
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Goal progress"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={Math.round(along * 100) / 100}
      >
        <div className={styles.fill} style={{ width: `${along * 100}%` }} />
      </div>
      <div className={styles.ends}>
        <span>0</span>
        <span>{goal == null ? ABSENT : decimalText(goal)}</span>
      </div>
    </div>
  );
}
