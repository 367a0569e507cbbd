/*
 * Draws the upper part of the landing screen from two sources: the shared view model gives the
 * figures, and the clock passed in by the dashboard gives the progress of the count-up. A change
 * in either redraws the section, and the amounts are worked out again from the clock at each
 * redraw. Until a summary arrives the cards stand in place with zeros, so the layout does not wait
 * for the load. The medical and dental cards share one helper and one clock and therefore count in
 * step.
 */
import { useEffect } from 'react';
import { launch } from '../../../platform/launcher';
import { useScaffoldMessenger } from '../../../platform/messenger';
import { useNavigator } from '../../../platform/navigation';
import { useListenable, useProvided } from '../../../platform/notifier';
import { twoDecimals } from '../../../util/format/twoDecimals';
import type { CountUp } from '../../../util/motion';
import { settings } from '../../../util/net/settings';
import { AssetImage } from '../../../util/widgets/AssetImage';
import type { BenefitDto, MedicalSummaryDto } from '../dto/MedicalSummaryDto';
import { MBSummaryViewModelContext } from '../viewmodel/MBSummaryViewModelContext';
import { countedBalance, countUpCompleted } from './countUpText';
import styles from './Landing.module.css';
import theme from './medicalTheme.module.css';
import { OutdatedMark } from './OutdatedMark';
import { LazyPreviousYearSummaryMain } from './pushedScreens';

/** Whether the portal notice shows: both limits given and both 0. */
export const limitsBothZero = (s: MedicalSummaryDto | undefined) =>
  s !== undefined && s.medical.limitInRm === 0 && s.dental.limitInRm === 0;

/**
 * Picks the card's colours by sign: -12.5 gives the pink gradient, while 0 and above give the
 * green one. A balance that is missing reaches this as 0 and so looks green.
 */
const gradient = (balance: number) =>
  balance < 0
    ? { background: 'linear-gradient(#E886AF, #DB2D63)', boxShadow: '0 4px 10px rgb(219 45 99 / 0.6)' }
    : { background: 'linear-gradient(#86E8CE, #2DDBAD)', boxShadow: '0 4px 10px rgb(45 219 173 / 0.6)' };

/** The year's title with "History", the portal notice, the two balance cards and the sick-leave card. */
export function MedicalDentalBalance({ clock }: { clock: CountUp }) {
  const vm = useProvided(MBSummaryViewModelContext);
  useListenable(vm);
  // Needed beside the view model's subscription: without it the amounts would not be redrawn as
  // the clock advances. The dashboard only resets the clock on a resume; the effect below is what
  // sets it going again after a redraw.
  useListenable(clock);
  // Every build makes sure the clock runs forward; it does nothing while running or once ended.
  useEffect(() => clock.forward());
  const nav = useNavigator();
  const messenger = useScaffoldMessenger();
  const summary = vm.medicalSummary;
  // History counts as available until a summary says otherwise, so the link is active during the
  // first load. A hasHistory of false turns it off; null or undefined leaves it on.
  const historyOn = summary?.hasHistory ?? true;
  return (
    <>
      <div className={styles.sectionRow}>
        <h2 className={styles.sectionTitle}>{summary?.title ?? ''}</h2>
        <button
          type="button"
          className={styles.link}
          data-active={historyOn || undefined}
          aria-disabled={!historyOn}
          onClick={() => {
            // aria-disabled only announces the state and the button still receives clicks, so the
            // handler has to stop here itself.
            if (!historyOn) return;
            messenger.clearSnackBars();
            void nav.push(<LazyPreviousYearSummaryMain />);
          }}
        >
          History
        </button>
      </div>
      {limitsBothZero(summary) && (
        <p className={styles.notice}>
          The medical &amp; dental balances might not be accurate due to module upgrading. Please access
          Sernath at{' '}
          <button
            type="button"
            className={styles.noticeLink}
            onClick={() => void launch(settings.staffWebPortal)}
          >
            {settings.staffWebPortal}
          </button>{' '}
          for the updated balance.
        </p>
      )}
      <div className={styles.balances}>
        {summaryBalance(
          'Medical Balance',
          'assets/images/medical_benefit/heart_beat.png',
          summary?.medical,
          clock,
        )}
        {summaryBalance('Dental Balance', 'assets/images/medical_benefit/tooth.png', summary?.dental, clock)}
      </div>
      <section className={`${theme.card} ${styles.sick}`} aria-label="Sick Leave">
        <AssetImage asset="assets/images/medical_benefit/sick.png" width={48} height={48} />
        <div>
          <h3 className={styles.sickTitle}>Sick Leave</h3>
          <span className={styles.sickDays}>{summary?.totalMedicalCertFrequency ?? 0}</span> days
        </div>
        {vm.medicalSummaryError && (
          <span className={styles.mark}>
            <OutdatedMark error={vm.medicalSummaryError} label="Summary may be out of date" />
          </span>
        )}
      </section>
    </>
  );
}

/**
 * Called as a function during render, so the clock subscription stays with the caller and no hooks
 * may be added here. The limit after the slash stays blank until countUpCompleted reports the end
 * of the count; only the balance is animated.
 */
function summaryBalance(title: string, icon: string, benefit: BenefitDto | undefined, clock: CountUp) {
  // The same fallback value drives the gradient, the icon tint and the counted amount, so the
  // three cannot disagree. The limit is handed to twoDecimals without a fallback of its own.
  const balance = benefit?.balanceInRm ?? 0;
  const look = gradient(balance);
  return (
    <section className={styles.balanceCard} style={look} aria-label={title}>
      <div className={styles.balanceHead}>
        <h3 className={styles.balanceTitle}>{title}</h3>
        <span className={styles.iconCircle}>
          <AssetImage asset={icon} width={24} height={24} color={balance < 0 ? '#E886AF' : '#86E8CE'} />
        </span>
      </div>
      <p className={styles.amountRow}>
        RM <span className={styles.amount}>{countedBalance(balance, clock)}</span>
        <span className={styles.limit}>
          {countUpCompleted(clock) ? `/ ${twoDecimals(benefit?.limitInRm)}` : ''}
        </span>
      </p>
      <p className={styles.visits}>{benefit?.visitFrequency ?? 0} visits</p>
    </section>
  );
}
