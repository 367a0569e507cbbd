/*
 * Shows the staff dashboard from a KivoStaffVm that the page owns, starts and listens to, choosing
 * between error, spinner, tile grid and an empty message. A tapped tile goes through tileTarget,
 * which decides between the single and the tabbed statistic page. Pulling down calls
 * getStatisticTiles again on the same model. The search button pushes SearchRoute, which creates
 * its own view model, so searching does not change the state of this one.
 */
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { lazyScreen } from '../../../../platform/ui/lazyScreen';
import { PullToRefresh } from '../../../../platform/ui/PullToRefresh';
import { messages } from '../../../../util/messages/messages';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { CustomLoadingWidget } from '../../../../util/widgets/CustomLoadingWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { KivoCompanionDto } from '../../dto/KivoStatDashboardDto';
import { kivoGreyText, kivoSpinner } from '../../theme/kivoTheme';
import { KivoStaffVm } from '../../viewmodel/KivoStaffVm';
import { KivoStaffVmContext } from '../../viewmodel/KivoStaffVmContext';
import { SearchRoute } from '../search/SearchRoute';
import styles from './StaffDashboard.module.css';
import { StaffTile } from './StaffTile';
import { tileSpan, tileTarget } from './tileGrid';

/**
 * One element serves both lazy screens as their display while the statistic module is being
 * loaded.
 */
const loadingPage = (
  <div className={styles.lazyLoading}>
    <CustomLoadingWidget textColor={kivoGreyText} spinnerColor={kivoSpinner} size={40} />
  </div>
);
/**
 * The dynamic import lets the statistic screens load apart from the dashboard. Both lazy screens
 * name the same module, which is evaluated once, so opening the second kind does not load it
 * afresh.
 */
const screens = () => import('../statistic/statisticScreens');
const SingleStatisticPage = lazyScreen(() => screens().then((m) => m.SingleStatisticPage), loadingPage);
const TabbedStatisticPage = lazyScreen(() => screens().then((m) => m.TabbedStatisticPage), loadingPage);

/**
 * Does not listen to the model itself; it redraws because the page above does. The index in each
 * tile's key keeps tiles with equal codes apart, and the same index sets the width: tiles 0 and 1
 * are single cells, tile 2 is wide.
 */
function TileContent({ vm, onTile }: { vm: KivoStaffVm; onTile: (tile: KivoCompanionDto) => void }) {
  return (
    <>
      <section className={styles.header} aria-label="Student total">
        <AssetImage asset="assets/images/icon_lazy_student.png" className={styles.headerPicture} />
        <p className={styles.headerLine}>Total number of</p>
        <p className={styles.headerLarge}>Undergraduate</p>
        <p className={styles.headerTotal} data-testid="student-total">
          {vm.studentTotal}
        </p>
        <p className={styles.headerDate}>{vm.asOfDate}</p>
      </section>
      <h2 className={styles.heading}>Student's Statistics</h2>
      <ul className={styles.grid}>
        {vm.tileList.map((tile, i) => (
          <StaffTile
            key={`${tile.code}#${i}`}
            tile={tile}
            wide={tileSpan(i) === 2}
            onTap={() => onTile(tile)}
          />
        ))}
      </ul>
    </>
  );
}

/** The staff face's home: the undergraduate total and the statistic tiles. */
export function StaffDashboardPage() {
  const vm = useOwnedViewModel(() => new KivoStaffVm(), { start: (m) => m.start() });
  useListenable(vm);
  const nav = useNavigator();

  const onTile = (tile: KivoCompanionDto) => {
    // Labels with ids 7 and 8 open the tabbed page with both; a lone label with id 7 opens the
    // single page with sId 7.
    const target = tileTarget(tile);
    if (target.kind === 'single') {
      void nav.push(<SingleStatisticPage sId={target.statisticId} hexColor={tile.tileHexColor} />);
    } else {
      void nav.push(
        <TabbedStatisticPage title={tile.title} hexColor={tile.tileHexColor} labelList={target.labels} />,
      );
    }
  };

  let content: React.ReactNode;
  // Tested before tileList because a failed reload keeps the earlier tiles: the error then takes
  // the place of the grid although the list is not empty.
  if (!vm.tilesLoading && vm.tilesError) {
    content = (
      <div className={styles.failed}>
        <p className={styles.pullHint}>Pull down to refresh</p>
        <ResponseWidget
          message={vm.tilesError.message || messages.unexpected}
          asset="assets/lottie/error_cat.json"
          isAnimation
        />
      </div>
    );
  } else if (vm.tilesLoading) {
    // This also replaces the grid during a pull-down, since every load raises the same flag.
    content = <CustomLoadingWidget textColor={kivoGreyText} spinnerColor={kivoSpinner} size={50} />;
  } else if (vm.tileList.length > 0) {
    content = <TileContent vm={vm} onTile={onTile} />;
  } else {
    // Reached when the reply holds an empty list; a null list ends in the error branch instead.
    // The student total is part of TileContent, so it is not shown here.
    content = <ResponseWidget message="No record found" asset="assets/lottie/empty_box.json" isAnimation />;
  }

  // PullToRefresh wraps whichever state was chosen, so the error and empty states can be pulled as
  // well. onRefresh returns the promise of the load rather than dropping it.
  return (
    <KivoStaffVmContext value={vm}>
      <div className={styles.page}>
        <AppBar
          title="KIVOTrellum"
          actions={
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Search Student"
              onClick={() => void nav.push(<SearchRoute />)}
            >
              <AssetImage asset="assets/svg/icon_search.svg" width={24} height={24} />
            </button>
          }
        />
        <PullToRefresh onRefresh={() => vm.getStatisticTiles()} color={kivoSpinner}>
          {content}
        </PullToRefresh>
      </div>
    </KivoStaffVmContext>
  );
}
