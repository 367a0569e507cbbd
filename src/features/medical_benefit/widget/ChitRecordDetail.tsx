/*
 * Lays out the page of one visit. The header is drawn at once from the record handed over by the
 * list, while the view model, made for that chit number, fetches the charge lines that
 * ChitDetailList shows below it.
 */
import { useNavigator } from '../../../platform/navigation';
import { useOwnedViewModel } from '../../../platform/notifier';
import { AppBar } from '../../../platform/ui/AppBar';
import { screenHeight } from '../../../util/layout/screenHeight';
import { flightShuttleBuilder, Hero } from '../../../util/widgets/Hero';
import type { ChitRecordDto } from '../dto/ChitRecordDto';
import { ChitDetailViewModel } from '../viewmodel/ChitDetailViewModel';
import { ChitDetailList } from './ChitDetailList';
import styles from './ChitRecords.module.css';
import { chitDateText, heroTag, orDash } from './chitFormats';
import theme from './medicalTheme.module.css';

/** One visit: its header above the charge lines, fetched for this chit. */
export function ChitRecordDetail({ chitRecord }: { chitRecord: ChitRecordDto }) {
  const nav = useNavigator();
  // The factory reads only the chit number, so that is the one dependency; another record object
  // with the same number does not call for a new model.
  const vm = useOwnedViewModel(() => new ChitDetailViewModel(chitRecord.chitNo), {
    deps: [chitRecord.chitNo],
    start: (model) => model.start(),
  });
  // The pop is passed on as a callback, leaving flightShuttleBuilder to run it.
  const back = () => void flightShuttleBuilder(() => nav.pop());
  return (
    <div className={`${theme.theme} ${theme.page}`}>
      <AppBar title="" onBack={back} />
      <div className={styles.detailBody}>
        {chitDetailHeaderContent(chitRecord)}
        <ChitDetailList viewModel={vm} />
      </div>
    </div>
  );
}

/**
 * The Hero tag is built from the chit number just as on the list card, which is what pairs the two
 * clinic names.
 */
export function chitDetailHeaderContent(chitRecord: ChitRecordDto) {
  // 600 itself counts as small, 601 does not. The height is read at each draw, not watched.
  const small = screenHeight() <= 600;
  return (
    <section className={styles.header} aria-label="Chit">
      <div>
        <span className={styles.chitNo}>Chit No. : {chitRecord.chitNo}</span>
        <Hero tag={heroTag(chitRecord.chitNo)}>
          <h2 className={styles.headerName} data-small={small || undefined}>
            {chitRecord.clinicName}
          </h2>
        </Hero>
      </div>
      <div className={styles.headerFoot}>
        <span>{chitDateText(chitRecord.chargeDate)}</span>
        <span className={styles.headerAmount}>RM{orDash(chitRecord.expenseAmount)}</span>
      </div>
    </section>
  );
}
