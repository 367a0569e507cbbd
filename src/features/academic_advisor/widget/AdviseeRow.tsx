import type { ReactNode } from 'react';
import styles from './AdviseeRow.module.css';
import { displayName } from './displayName';
import { StudentPhoto } from './StudentPhoto';

export interface AdviseeRowProps {
  student: { yearOfStudy: string; matricNo: string; name: string; picUrl: string | null };
  onTap: () => void;
  /** Under the name (the B40 status pill). */
  extra?: ReactNode;
  /** At the right end (the watch mark). */
  trailing?: ReactNode;
  /** Under the whole row (the watch-list remark). */
  footer?: ReactNode;
}

/** One advisee across the width: year tag over the photo, matric number over the name. */
export function AdviseeRow({ student, onTap, extra, trailing, footer }: AdviseeRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.main}>
        <span className={styles.photo}>
          <span className={styles.year}>{student.yearOfStudy}</span>
          <StudentPhoto picUrl={student.picUrl} name={student.name} size={52} className={styles.image} />
        </span>
        <span className={styles.text}>
          <span className={styles.matric}>Matric No: {student.matricNo}</span>
          <span className={styles.name}>{displayName(student.name)}</span>
          {extra}
        </span>
        {trailing}
      </span>
      {footer}
    </button>
  );
}
