/*
 * Lists the grades a goal may take as buttons and reports the text of the pressed one through a
 * callback. It neither saves the choice nor closes itself.
 */
import type { GradeDto } from '../../dto/current_sem/GradeDto';
import styles from './GradeDialog.module.css';

export interface GradeDialogProps {
  /**
   * Shown in the order given; an empty list leaves the title alone.
   */
  grades: GradeDto[];
  onPick: (gred: string) => void;
}

/** "Select a Grade": the grades a goal may take, two to a row. */
export function GradeDialog({ grades, onPick }: GradeDialogProps) {
  return (
    <div className={styles.dialog} role="document" aria-labelledby="grade-dialog-title">
      <h2 className={styles.title} id="grade-dialog-title">
        Select a Grade
      </h2>
      <div className={styles.grid}>
        {grades.map((g, i) => (
          <div className={styles.cell} key={i}>
            <button type="button" className={styles.grade} onClick={() => onPick(g.gred)}>
              {g.gred}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
