/*
 * Shows two strips of students fed by a single load: those needing attention, with coloured
 * markers and a legend, and those on the advisor's watch list. Both sections share the view
 * model's loading flag and its 'needAtt' error, so they wait, fail and recover together. Tapping a
 * student opens that student's page. Managing the watch list pushes another page, and closing it
 * triggers a fresh load of both strips.
 */
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { hexColour } from '../../../../util/colour';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { Circle } from '../../../../util/widgets/Circle';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { RetryMessage } from '../../../../util/widgets/RetryMessage';
import type { AttentionLegendDto } from '../../dto/WatchNeedAttDto';
import { AdviseesStatisticContext } from '../../viewmodel/AdviseesStatisticContext';
import { displayName } from '../displayName';
import { LazyManageWatchList } from '../pushedScreens';
import { StudentPhoto } from '../StudentPhoto';
import { useOpenStudent } from '../useOpenStudent';
import styles from './sections.module.css';
import own from './WatchNeedAttList.module.css';

export interface WatchNeedAttListProps {
  /**
   * Passed on to the student opener, the manage page and the reload that follows it.
   */
  universityId: string;
}

// A colour text that is not six or eight hex digits draws grey.
const markerColour = (marker: AttentionLegendDto) =>
  hexColour(marker.colorCode) ?? 'var(--color-on-surface-disabled)';

/** The dashboard's need-attention strip with its legend, and the advisor's watch strip. */
export function WatchNeedAttList({ universityId }: WatchNeedAttListProps) {
  const vm = useListenable(useProvided(AdviseesStatisticContext));
  const navigator = useNavigator();
  const openStudent = useOpenStudent(universityId);
  // Null-safe reads follow from here, because the record may be absent: the attention list, the
  // legend and the watch count all fall back to empty or 0.
  const record = vm.needAttAndWatchList;
  const need = record?.needAttentionList ?? [];
  const error = vm.loadErrors.needAtt;
  // Serves as both condition and content: it is false without an error, and otherwise the message
  // to draw. The test is against undefined, so an empty message still counts as a failure. Both
  // sections draw this same element, and either retry button repeats the one shared load.
  const failed = error !== undefined && (
    <RetryMessage message={error} onRetry={() => void vm.retry('needAtt')} />
  );

  // The push resolves when the manage page closes. Its result is ignored, so the strips reload
  // whether or not anything was changed there.
  const manage = async () => {
    await navigator.push(<LazyManageWatchList universityId={universityId} />);
    // The wait may outlast the view model, for instance when the dashboard goes away while the
    // manage page is open, so it is asked whether it is still alive before it loads again.
    if (vm.isAlive) void vm.getNeedAttAndWatchList(universityId);
  };

  // In each section loading is tested before failure and failure before emptiness, so the empty
  // text appears only after a load without an error. Keys join an id with the position, which
  // keeps them unique for repeated students: "A1" at positions 0 and 3 gives "A1:0" and "A1:3".
  // The card's label spells out the markers, since the dots carry their meaning by colour alone.
  // The legend stands outside the loading and error cases, so entries already held stay visible
  // during a reload.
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
          <ul className={own.strip}>
            {need.map((s, i) => (
              <li key={`${s.matricNo}:${i}`}>
                <button
                  type="button"
                  className={own.card}
                  aria-label={`${displayName(s.name)}: ${s.attentionList.map((a) => a.desc).join(', ')}`}
                  onClick={() => openStudent(s)}
                >
                  <StudentPhoto
                    picUrl={s.picUrl}
                    name={s.name}
                    size={72}
                    height={92}
                    className={own.cardPhoto}
                  />
                  <span className={own.dots} data-testid="attention-dots">
                    {s.attentionList.map((a, j) => (
                      <Circle key={`${a.id}:${j}`} width={10} height={10} color={markerColour(a)} />
                    ))}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <ul className={own.legend} aria-label="Legend">
          {(record?.acadLegendList ?? []).map((l, i) => (
            <li key={`${l.id}:${i}`} className={own.legendEntry}>
              <Circle width={10} height={10} color={markerColour(l)} />
              {l.desc}
            </li>
          ))}
        </ul>
      </section>
      <section className={`${styles.section} ${own.watch}`} aria-label="Watch List">
        <AssetImage
          asset="assets/images/academic_advisor/watch_bg.png"
          width="100%"
          height="100%"
          className={own.watchBg}
        />
        <div className={styles.header}>
          <h2 className={styles.title}>Watch List: {failed ? '-' : (record?.watchList?.length ?? 0)}</h2>
          <button type="button" className={styles.textButton} onClick={() => void manage()}>
            Manage watch list
          </button>
        </div>
        {vm.isLoadingNeedAttAndWatchList ? (
          <div className={styles.loadingWatch}>
            <LoadingProgressWidget text="Loading watch list" color="var(--feature-primary)" />
          </div>
        ) : failed ? (
          failed
        ) : vm.watchStudentList.length > 0 ? (
          <ul className={own.strip}>
            {vm.watchStudentList.map((s, i) => (
              <li key={`${s.matricNo}:${i}`}>
                <button
                  type="button"
                  className={own.ring}
                  aria-label={displayName(s.name)}
                  onClick={() => openStudent(s)}
                >
                  <StudentPhoto picUrl={s.picUrl} name={s.name} size={56} className={own.round} />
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
