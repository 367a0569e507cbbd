/*
 * Draws a course card with the shared title block above three value-and-label columns. The caller
 * decides what each column means by passing label, content and failed flag under the same number,
 * so one card serves several course templates.
 */
import type { ReactNode } from 'react';
import { plainColour } from '../current_sem/courseColours';
import styles from './CourseCard.module.css';
import { CourseTitleBlock, StatColumn } from './CourseTitleBlock';

export interface CourseResultTransferCardProps {
  courseCode: string | null;
  courseName: string | null;
  courseStanding: string | null;
  stackContent1?: string | null;
  stackContent2?: string | null;
  stackLabel1: string;
  stackLabel2: string;
  /**
   * Any node, so a caller can pass an icon with text as well as a plain label.
   */
  topRightDisplay?: ReactNode;
  /**
   * The third set is optional; the card still keeps its place in the row when none of it is given.
   */
  stackLabel3?: string | null;
  stackContent3?: string | null;
  stackContentIsFailed1?: boolean | null;
  stackContentIsFailed2?: boolean | null;
  stackContentIsFailed3?: boolean | null;
}

/**
 * Null, undefined and the empty string all become "-". The text "0" is real content and stays "0".
 */
const shown = (content: string | null | undefined) => (content == null || content === '' ? '-' : content);

/** A course without carry marks: title block, then three columns (the third always present). */
export function CourseResultTransferCard(p: CourseResultTransferCardProps) {
  // Each flag colours only the column of its own number, so a flag passed under another number
  // would mark the wrong value. With no third set, the last column shows "-" over an empty label.
  return (
    <article className={styles.card} data-testid="course-card" data-code={p.courseCode ?? ''}>
      <CourseTitleBlock
        courseCode={p.courseCode ?? ''}
        courseStanding={p.courseStanding ?? ''}
        courseName={p.courseName ?? ''}
        topRight={p.topRightDisplay}
      />
      <div className={styles.stats}>
        <StatColumn
          value={shown(p.stackContent1)}
          color={plainColour(p.stackContentIsFailed1)}
          label={p.stackLabel1}
        />
        <StatColumn
          value={shown(p.stackContent2)}
          color={plainColour(p.stackContentIsFailed2)}
          label={p.stackLabel2}
        />
        <StatColumn
          value={shown(p.stackContent3)}
          color={plainColour(p.stackContentIsFailed3)}
          label={p.stackLabel3 ?? ''}
        />
      </div>
    </article>
  );
}
