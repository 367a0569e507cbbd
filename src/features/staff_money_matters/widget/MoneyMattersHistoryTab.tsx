/*
 * Shows one past pay slip behind a bar with two tabs. The view model, built once from the year,
 * `intMonth` and `calRunId`, supplies the loading, error and pay slip state, from which the body
 * is chosen on each render. A single tab index is shared by the bar and the swipeable view, and
 * both write it back through the same setter, so a tap and a swipe stay in step.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { AppBar } from '../../../platform/ui/AppBar';
import { TabBar, TabView } from '../../../platform/ui/TabView';
import { toTitleCase } from '../../../util/format/textExtensions';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import { HistoryDetailsViewModel } from '../viewmodel/HistoryDetailsViewModel';
import { MoneyMattersHistoryDetails } from './MoneyMattersHistoryDetails';
import styles from './MoneyMattersHistoryTab.module.css';
import { moneyColors } from './moneyColors';

/**
 * `month` is used for the title alone; the view model is given `intMonth` instead, so both must
 * name the same month.
 */
export interface MoneyMattersHistoryTabProps {
  month: string;
  year: string;
  intMonth: string;
  calRunId: string;
}

/**
 * The order ties everything together: the tab index picks the label in the bar and the side on the
 * page, so 0 is IN and 1 is OUT. The view's `count` of 2 must match this length.
 */
const SIDES = ['IN', 'OUT'] as const;

/** One past month's pay slip in two tabs, read only. */
export function MoneyMattersHistoryTab({ month, year, intMonth, calRunId }: MoneyMattersHistoryTabProps) {
  const nav = useNavigator();
  const vm = useOwnedViewModel(() => new HistoryDetailsViewModel(year, intMonth, calRunId), {
    start: (m) => m.start(),
  });
  useListenable(vm);
  const [tab, setTab] = useState(0);
  // Half the screen less the insets of 140 on both sides, drawn the other way round when negative.
  const [indicator] = useState(() => `${Math.max(24, Math.abs(window.innerWidth / 2 - 280))}px`);

  let body: ReactNode;
  // Loading wins over the rest. An error is shown only while there is no pay slip; with one at
  // hand the slip stays on screen.
  if (vm.loading) body = <LoadingProgressWidget text="Loading in progress" color={moneyColors.teal} />;
  else if (vm.error && !vm.paySlip)
    body = <ResponseWidget message={vm.error.message} asset="assets/lottie/error_cat.json" isAnimation />;
  else if (!vm.paySlip)
    body = <ResponseWidget message="No details found" asset="assets/lottie/empty_box.json" isAnimation />;
  else {
    // Held in a const, the pay slip keeps its narrowed, defined type inside the `page` callback
    // below.
    const paySlip = vm.paySlip;
    body = (
      <TabView
        count={2}
        index={tab}
        onSwipe={setTab}
        idPrefix="money-month"
        page={(i) => (
          <div className={styles.scroll}>
            <MoneyMattersHistoryDetails side={SIDES[i]} paySlip={paySlip} />
          </div>
        )}
      />
    );
  }

  return (
    <div className={styles.page}>
      <AppBar
        className={styles.bar}
        title={`${toTitleCase(month)} ${year}`}
        background={moneyColors.teal}
        foreground={moneyColors.cream}
        leading={
          <button type="button" className={styles.close} onClick={() => nav.pop()}>
            Close
          </button>
        }
        // As wide as "Close", so that the title stands in the middle.
        actions={<span className={styles.close} aria-hidden="true" />}
        bottom={
          <TabBar
            className={styles.tabs}
            labels={SIDES}
            index={tab}
            onSelect={setTab}
            idPrefix="money-month"
            selectedColor={moneyColors.cream}
            unselectedColor="#17423E"
            indicatorColor={moneyColors.cream}
            labelSize={22}
            indicatorThickness={4}
            indicatorWidth={indicator}
          />
        }
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
