/*
 * Lays out an already loaded record as a definition list with a back button. biodataSections
 * decides which sections exist and in what order, so the markup needs no conditions.
 */
import { useNavigator } from '../../../../platform/navigation';
import { AppBar } from '../../../../platform/ui/AppBar';
import type { StudentDetailDto } from '../../dto/StudentDetailDto';
import styles from './StudentInfo.module.css';
import { biodataSections } from './studentInfoView';

/** The student's study facts from the loaded record. */
export function StudentBiodataV2({ studentDetail }: { studentDetail: StudentDetailDto }) {
  const navigator = useNavigator();
  // Section labels are unique within one result and can be keys; lines may repeat, as two equal
  // portfolio entries would, so they use their position.
  return (
    <div className={styles.page}>
      <AppBar title="Biodata" onBack={() => navigator.pop()} />
      <dl className={`${styles.scroll} ${styles.biodata}`}>
        {biodataSections(studentDetail).map((s) => (
          <div key={s.label} className={styles.biodataSection}>
            <dt>{s.label}</dt>
            {s.lines.map((line, i) => (
              <dd key={i}>{line}</dd>
            ))}
          </div>
        ))}
      </dl>
    </div>
  );
}
