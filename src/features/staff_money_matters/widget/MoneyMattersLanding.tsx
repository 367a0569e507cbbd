/*
 * Draws the landing page from a view model that its caller owns. `balanceBlock` turns the view
 * model's state into one of five cases for the top area, while the chart, the two side cards and
 * the increment depend only on a salaried pay slip being present. A card opens the details page
 * for its side, and coming back, like resuming the app, raises the run number that restarts the
 * balance count-up. The chart's code loads lazily behind a placeholder of fixed height.
 */
import { lazy, type ReactNode, Suspense, useRef, useState } from 'react';
import { useOnResumed } from '../../../platform/lifecycle';
import { useNavigator } from '../../../platform/navigation';
import { useListenable } from '../../../platform/notifier';
import { AppBar } from '../../../platform/ui/AppBar';
import { scaleForMBGraph } from '../../../util/layout/scaleForMBGraph';
import { AssetImage } from '../../../util/widgets/AssetImage';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import type { PaySlipInfoDto } from '../dto/PaySlipInfoDto';
import type { PSlipSummaryViewModel } from '../viewmodel/PSlipSummaryViewModel';
import { AccountInfo } from './AccountInfo';
import { balanceBlock } from './balanceBlock';
import { CountingBalance } from './CountingBalance';
import { MoneyMattersDetails } from './MoneyMattersDetails';
import { MoneyMattersHistory } from './MoneyMattersHistory';
import styles from './MoneyMattersLanding.module.css';
import { moneyColors } from './moneyColors';
import { totalText } from './moneyText';

// Chart.js comes in its own chunk, so the balance does not wait for it.
const MoneyMattersChart = lazy(() => import('./MoneyMattersChart'));

/**
 * Everything that differs between the IN and OUT cards and the details pages they open.
 * `labelColor`, `mainColor` and `otherColor` paint the card; `firstColor` and `secondColor` are
 * handed on to the details page. `main` and `other` are functions rather than amounts, so one
 * constant table serves whichever pay slip is current.
 */
interface Side {
  label: 'IN' | 'OUT';
  kind: 'Incomes' | 'Expenses';
  title: 'Salary' | 'Deductions';
  labelColor: string;
  mainColor: string;
  otherColor: string;
  firstColor: string;
  secondColor: string;
  main: (p: PaySlipInfoDto) => number;
  other: (p: PaySlipInfoDto) => number;
}

/**
 * The cards appear in this order, with `label` as their React key, so labels must stay distinct.
 */
const SIDES: readonly Side[] = [
  {
    label: 'IN',
    kind: 'Incomes',
    title: 'Salary',
    labelColor: moneyColors.in,
    mainColor: moneyColors.salary,
    otherColor: moneyColors.otherIncomes,
    firstColor: moneyColors.teal,
    secondColor: moneyColors.tealDark,
    // A missing total counts as 0, so the card shows a zero amount and the details page receives a
    // number, not null.
    main: (p) => p.gtotalSalary ?? 0,
    other: (p) => p.gtotalOtherIncomes ?? 0,
  },
  {
    label: 'OUT',
    kind: 'Expenses',
    title: 'Deductions',
    labelColor: moneyColors.out,
    mainColor: moneyColors.deductions,
    otherColor: moneyColors.otherExpenses,
    firstColor: moneyColors.outBar,
    secondColor: moneyColors.outBarDark,
    main: (p) => p.gtotalDeductions ?? 0,
    other: (p) => p.gtotalOtherExpenses ?? 0,
  },
];

/** The root of staff money matters: the latest pay slip's balance, chart, sides and increment. */
export function MoneyMattersLanding({ vm }: { vm: PSlipSummaryViewModel }) {
  // The render below reads the view model's fields directly, with no copy in React state, so this
  // subscription is what brings its changes to the screen.
  useListenable(vm);
  const nav = useNavigator();
  // The same ref goes to the page's outer div and to the app bar's `floatIn`, so the bar follows
  // the element that scrolls. Moving the ref to another element would detach the two.
  const scroller = useRef<HTMLDivElement>(null);
  // Each new run restarts the count-up from zero.
  const [run, setRun] = useState(0);
  // The updater form adds to the latest count, which matters because `openDetails` calls this
  // after an await, when its own render may be long outdated. Two replays in a row still go from 0
  // to 1 to 2.
  const replay = () => setRun((n) => n + 1);
  useOnResumed(replay);

  const slip = vm.paySlip;
  // Only an exact true counts: a null or absent flag hides the chart, cards and increment.
  // `balanceBlock` uses the same test for its 'noSalary' case, so the two agree.
  const salaried = slip?.hasSalary === true;

  // Takes the pay slip as an argument, so the page opens with the slip that was on the card when
  // it was pressed, even if the view model loads another one later.
  const openDetails = async (side: Side, p: PaySlipInfoDto) => {
    await nav.push(
      <MoneyMattersDetails
        vm={vm}
        paySlip={p}
        firstColor={side.firstColor}
        secondColor={side.secondColor}
        kind={side.kind}
        title={side.title}
        mainTotal={side.main(p)}
        otherLabel="OTHER"
      />,
    );
    // Runs only once the awaited push has settled, so the count-up starts again when the user is
    // back here and can see it.
    replay();
  };

  // The chart's height while it loads or its code arrives, so the cards below stay put.
  const chartSlot = <div style={{ height: scaleForMBGraph() }} />;

  // Loading and error take precedence over an earlier pay slip, but only in this top area. After a
  // failed reload the message and Retry stand above the chart, cards and increment of the slip
  // still held.
  const block = balanceBlock(vm);
  // Stays null for the 'nothing' case, which matches no branch below, so the area is left empty
  // until a load starts, fails or delivers a slip.
  let balance: ReactNode = null;
  if (block.kind === 'loading')
    balance = (
      <div className={styles.tall}>
        <LoadingProgressWidget text="Loading in progress" color={moneyColors.teal} />
      </div>
    );
  else if (block.kind === 'error')
    balance = (
      <ResponseWidget
        message={block.message}
        asset="assets/lottie/error_cat.json"
        isAnimation
        buttonLabel="Retry"
        onPressed={() => vm.retry()}
      />
    );
  else if (block.kind === 'noSalary')
    balance = (
      <div className={styles.tall}>
        <ResponseWidget
          message={block.message}
          asset="assets/images/staff_money_matters/dreaming_money.png"
          isAnimation={false}
        />
      </div>
    );
  else if (block.kind === 'balance')
    balance = (
      <div className={styles.balance}>
        <span className={styles.month}>{block.month}</span>
        <span className={styles.amountLine}>
          <span className={styles.rm}>RM</span>
          <span className={`${styles.amount} ${block.net < 0 ? styles.negative : ''}`}>
            <CountingBalance value={block.net} run={run} />
          </span>
        </span>
        <span className={styles.nett}>NETT BALANCE</span>
      </div>
    );

  // The three lower areas share the condition of a slip with salary. During a reload the cards and
  // increment keep showing the earlier slip, while the chart gives way to its empty slot of the
  // same height.
  return (
    <div className={styles.page} ref={scroller}>
      <AppBar
        title=""
        floatIn={scroller}
        background="#FFFFFF"
        actions={
          <button
            type="button"
            className={styles.cardButton}
            aria-label="Account Info"
            onClick={() => void nav.push(<AccountInfo />)}
          >
            <AssetImage
              asset="assets/images/staff_money_matters/card.png"
              width={30}
              color={moneyColors.gold}
            />
          </button>
        }
      />
      <div className={styles.content}>
        {balance}
        {slip && salaried && (
          <div className={styles.chartArea}>
            {vm.loading ? (
              chartSlot
            ) : (
              <Suspense fallback={chartSlot}>
                <MoneyMattersChart vm={vm} />
              </Suspense>
            )}
            <button
              type="button"
              className={styles.history}
              onClick={() => {
                // The button is shown for every salaried slip, but the history opens only when the
                // flag is exactly true; with false, null or no flag a press does nothing.
                if (slip.hasHistory === true) void nav.push(<MoneyMattersHistory />);
              }}
            >
              History
            </button>
          </div>
        )}
        {slip && salaried && (
          <div className={styles.cards}>
            {SIDES.map((side) => (
              <button
                key={side.label}
                type="button"
                className={styles.card}
                onClick={() => void openDetails(side, slip)}
              >
                <span className={styles.cardHead} style={{ color: side.labelColor }}>
                  {side.label}
                  <AssetImage
                    asset="assets/images/staff_money_matters/bar_chart.png"
                    width={24}
                    color={side.labelColor}
                  />
                </span>
                <span className={styles.cardTitle}>{side.title.toUpperCase()}</span>
                <span className={styles.cardAmount} style={{ color: side.mainColor }}>
                  <small>RM</small>
                  {totalText(side.main(slip))}
                </span>
                <span className={styles.divider} />
                <span className={styles.cardOther}>OTHER</span>
                <span className={styles.cardAmount} style={{ color: side.otherColor }}>
                  <small>RM</small>
                  {totalText(side.other(slip))}
                </span>
              </button>
            ))}
          </div>
        )}
        {slip && salaried && (
          <div className={styles.increment}>
            <AssetImage asset="assets/images/staff_money_matters/increment.png" width={64} />
            <div className={styles.incrementTexts}>
              <span>Salary Annual Increment</span>
              <span className={styles.incrementMonth}>{slip.nextIncrementMonth?.toUpperCase() ?? '--'}</span>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
