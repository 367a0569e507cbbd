import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { hexColour } from '../../../../util/colour';
import { Circle } from '../../../../util/widgets/Circle';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { PlainPage } from '../../../../util/widgets/PlainPage';
import { RetryMessage } from '../../../../util/widgets/RetryMessage';
import { AdviseesStatisticContext } from '../../viewmodel/AdviseesStatisticContext';
import { displayName } from '../displayName';
import { StudentInfoMain } from '../student_info/StudentInfoMain';
import styles from './sections.module.css';

export interface WatchNeedAttListProps {
  universityId: string;
}

/** The need-attention and watch strips of the dashboard (their cards come with the student screens). */
export function WatchNeedAttList({ universityId }: WatchNeedAttListProps) {
  const vm = useListenable(useProvided(AdviseesStatisticContext));
  const navigator = useNavigator();
  const record = vm.needAttAndWatchList;
  const need = record?.needAttentionList ?? [];
  const openStudent = (s: { matricNo: string | null; name: string | null; picUrl: string | null }) =>
    navigator.push(
      <StudentInfoMain
        matricNo={s.matricNo ?? ''}
        name={s.name ?? ''}
        picUrl={s.picUrl ?? ''}
        universityId={universityId}
      />,
    );
  const error = vm.loadErrors.needAtt;
  const failed = error !== undefined && (
    <RetryMessage message={error} onRetry={() => void vm.retry('needAtt')} />
  );

  return (
    <>
      <section className={styles.section} aria-label="Need Attention">
        <div className={styles.header}>
          <h2 className={styles.title}>Need Attention: {failed ? '-' : need.length}</h2>
        </div>
        {vm.isLoadingNeedAttAndWatchList ? (
          <div className={styles.loadingNeedAtt}>
            <LoadingProgressWidget text="Loading need attention list" color="var(--feature-primary)" />
          </div>
        ) : failed ? (
          failed
        ) : need.length < 1 ? (
          <p className={styles.empty}>There’s no advisee that needs your attention</p>
        ) : (
          <ul className={styles.rows}>
            {need.map((s) => (
              <li key={s.matricNo}>
                <button type="button" className={styles.row} onClick={() => openStudent(s)}>
                  {displayName(s.name)}
                  <span className={styles.sub}>{s.attentionList.map((a) => a.desc).join(', ')}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <div className={styles.legend}>
          {(record?.acadLegendList ?? []).map((l) => (
            <span key={l.id} className={styles.legendEntry}>
              <Circle width={10} height={10} color={hexColour(l.colorCode) ?? 'transparent'} />
              {l.desc}
            </span>
          ))}
        </div>
      </section>
      <section className={styles.section} aria-label="Watch List">
        <div className={styles.header}>
          <h2 className={styles.title}>Watch List: {failed ? '-' : (record?.watchList?.length ?? 0)}</h2>
          <button
            type="button"
            className={styles.textButton}
            onClick={async () => {
              await navigator.push(<PlainPage title="ManageWatchList" />);
              if (vm.isAlive) void vm.getNeedAttAndWatchList(universityId);
            }}
          >
            Manage watch list
          </button>
        </div>
        {vm.isLoadingNeedAttAndWatchList ? (
          <div className={styles.loading}>
            <LoadingProgressWidget text="Loading watch list" color="var(--feature-primary)" />
          </div>
        ) : failed ? (
          failed
        ) : vm.watchStudentList.length > 0 ? (
          <ul className={styles.rows}>
            {vm.watchStudentList.map((s) => (
              <li key={s.matricNo}>
                <button type="button" className={styles.row} onClick={() => openStudent(s)}>
                  {displayName(s.name)}
                  <span className={styles.sub}>{s.matricNo}</span>
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <p className={styles.empty}>Add your advisee to the watch list for close monitoring.</p>
        )}
      </section>
    </>
  );
}
