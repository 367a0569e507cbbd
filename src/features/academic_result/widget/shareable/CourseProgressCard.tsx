/*
 * Draws the card for a course that reports progress instead of a grade, reusing the shared title
 * block and card styles and putting a label with its status underneath.
 */
import { NORMAL } from '../current_sem/courseColours';
import styles from './CourseCard.module.css';
import { CourseTitleBlock } from './CourseTitleBlock';

export interface CourseProgressCardProps {
  courseCode: string | null;
  courseStanding: string | null;
  topRightText?: string | null;
  courseName: string | null;
  statusLabel: string;
  status?: string | null;
}

/** A progress-report course: title block, then its status. */
export function CourseProgressCard(p: CourseProgressCardProps) {
  // Null texts become empty strings. An empty standing makes the title block leave out its frame,
  // and a missing status stays blank rather than turning into a dash.
  return (
    <article className={styles.card} data-testid="course-card" data-code={p.courseCode ?? ''}>
      <CourseTitleBlock
        courseCode={p.courseCode ?? ''}
        courseStanding={p.courseStanding ?? ''}
        courseName={p.courseName ?? ''}
        topRight={p.topRightText ?? ''}
      />
      <div className={styles.statusBody}>
        <span className={styles.label}>{p.statusLabel}</span>
        <span className={styles.value} style={{ color: NORMAL }}>
          {p.status ?? ''}
        </span>
      </div>
    </article>
  );
}
