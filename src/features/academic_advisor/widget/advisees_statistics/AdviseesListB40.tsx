import { useNavigator } from '../../../../platform/navigation';
import { AppBar } from '../../../../platform/ui/AppBar';
import type { AdviseesStatisticsDto } from '../../dto/AdviseesStatisticsDto';
import { AdviseeRow } from '../AdviseeRow';
import page from '../AdvisorPage.module.css';
import { useOpenStudent } from '../useOpenStudent';
import styles from './AdviseeLists.module.css';

export interface AdviseesListB40Props {
  /** The statistics the dashboard held when the tile was tapped; kept while the page is open. */
  adviseesStatistic: AdviseesStatisticsDto;
  universityId: string;
}

/** "B40": the advisees of the B40 group, each with a status pill. */
export function AdviseesListB40({ adviseesStatistic, universityId }: AdviseesListB40Props) {
  const navigator = useNavigator();
  const openStudent = useOpenStudent(universityId);
  return (
    <div className={page.page}>
      <AppBar title="B40" onBack={() => navigator.pop()} className={page.bar} />
      <ul className={`${page.body} ${styles.rows}`}>
        {adviseesStatistic.studentDetailB40List.map((s, i) => (
          <li key={`${s.matricNo}:${i}`}>
            <AdviseeRow
              student={s}
              onTap={() => openStudent(s)}
              extra={<span className={styles.pill}>{s.status ?? ''}</span>}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
