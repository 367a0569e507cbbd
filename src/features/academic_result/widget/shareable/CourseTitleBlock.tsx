import type { ReactNode } from 'react';
import styles from './CourseCard.module.css';

export interface CourseTitleBlockProps {
  courseCode: string;
  courseStanding: string;
  topRight?: ReactNode;
  courseName: string;
}

/** Code, standing in a small frame and a right-hand element, then the course name. */
export function CourseTitleBlock({
  courseCode,
  courseStanding,
  topRight,
  courseName,
}: CourseTitleBlockProps) {
  return (
    <>
      <div className={styles.titleRow}>
        <span className={styles.code}>{courseCode}</span>
        {courseStanding !== '' && <span className={styles.standing}>{courseStanding}</span>}
        <span className={styles.right}>{topRight}</span>
      </div>
      <p className={styles.name}>{courseName}</p>
    </>
  );
}

export interface StatColumnProps {
  value: string;
  color: string;
  label: string;
}

/** One of the three columns spread across a card: a coloured value over its label. */
export function StatColumn({ value, color, label }: StatColumnProps) {
  return (
    <div className={styles.stat}>
      <span className={styles.value} style={{ color }}>
        {value}
      </span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
