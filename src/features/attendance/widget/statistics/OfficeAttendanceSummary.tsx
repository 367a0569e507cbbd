/*
 * Shows one attendance status in detail: its year summary, a strip of months, the selected month's
 * approval counts and that month's records. The year summary comes from the caller and is drawn at
 * once, while months and records load through a view model made for the status code. A tapped
 * month goes to the view model, whose notification redraws everything below the summary card.
 * Months and records have separate loading and error states, so one can fail while the other is
 * shown.
 */
import { usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import { RippleSpinner } from '../../../../util/widgets/RippleSpinner';
import type { OfficeAttendanceSummaryDto } from '../../dto/OfficeAttendanceSummaryDto';
import { OfficeAttendanceSummaryViewModel } from '../../viewmodel/OfficeAttendanceSummaryViewModel';
import { ApprovalCounters } from './ApprovalCounters';
import { MonthChipStrip } from './MonthChipStrip';
import { MonthRecordCard } from './MonthRecordCard';
import { officeColors } from './monthRecordStyle';
import styles from './OfficeAttendanceSummary.module.css';
import { OfficeSummaryCard } from './OfficeSummaryCard';
import { StatisticsBar } from './StatisticsBar';

export interface OfficeAttendanceSummaryProps {
  summary: OfficeAttendanceSummaryDto;
}

/** "Attendance Statistics" of one status: its year, the months' approval counts and a month's records. */
export function OfficeAttendanceSummary({ summary }: OfficeAttendanceSummaryProps) {
  // The view model takes the status code at construction, so the code is also listed in deps;
  // another status needs another view model.
  const vm = useOwnedViewModel(() => new OfficeAttendanceSummaryViewModel(summary.status), {
    deps: [summary.status],
    start: (v) => v.start(),
    page: usePageSignal(),
  });

  return (
    <div className={styles.page}>
      <StatisticsBar title="Attendance Statistics" background="#F4F4F5" arrowColor={officeColors.accent} />
      <div className={styles.body}>
        <OfficeSummaryCard summary={summary} />
        <OfficeMonths vm={vm} />
      </div>
    </div>
  );
}

/**
 * The one subscriber on this page. MonthStrip and Records read the same view model without
 * subscribing and rely on being rendered again from here; wrapped in memo they would go stale,
 * since the vm prop stays the same object.
 */
function OfficeMonths({ vm }: { vm: OfficeAttendanceSummaryViewModel }) {
  useListenable(vm);
  return (
    <>
      <MonthStrip vm={vm} />
      <ApprovalCounters month={vm.selectedMonth} />
      <section className={styles.records} aria-label="Records" aria-busy={vm.isListLoading}>
        <Records vm={vm} />
      </section>
    </>
  );
}

function MonthStrip({ vm }: { vm: OfficeAttendanceSummaryViewModel }) {
  // The error is checked before loading and emptiness, so a failed load is not taken for an empty
  // year. An empty message falls back to the fixed text.
  if (vm.monthlyDataError)
    return (
      <p className={styles.monthsMessage} style={{ color: officeColors.rejected }} role="alert">
        {vm.monthlyDataError.message || 'Unable to load months data'}
      </p>
    );
  if (vm.isMonthLoading)
    return (
      <div className={styles.monthsMessage}>
        <RippleSpinner color={officeColors.accent} size={30} />
        <span>Loading months</span>
      </div>
    );
  // Loaded but without months: an empty block takes the strip's place.
  if (vm.monthSummaries.length === 0) return <div className={styles.monthsEmpty} />;
  // isSelected can be null as well as a boolean, so only a real true marks a chip. The scroll
  // index counts from 0, the month number from 1.
  return (
    <MonthChipStrip
      name="Month"
      chips={vm.monthSummaries.map((m) => ({ label: m.monthName, selected: m.isSelected === true }))}
      scrollIndex={vm.currentMonthInInt - 1}
      onTap={(label) => vm.toggleMonth(label)}
    />
  );
}

function Records({ vm }: { vm: OfficeAttendanceSummaryViewModel }) {
  // Retry asks again for the view model's current month, and the months are not reloaded.
  if (vm.listError)
    return (
      <ResponseWidget
        message={vm.listError.message}
        asset="assets/lottie/error_cat.json"
        isAnimation
        buttonLabel="Retry"
        onPressed={() => void vm.getListBasedOnMonth(vm.currentMonthInInt)}
      />
    );
  if (vm.isListLoading)
    return (
      <div className={styles.listLoading}>
        <RippleSpinner color={officeColors.accent} size={30} />
        <span>Loading list..</span>
      </div>
    );
  // Reached only with no error and no load running, so the text does not flash up while records
  // are on their way.
  if (vm.monthRecords.length === 0) return <p className={styles.noRecord}>No record to display</p>;
  // The index is part of the key because a day may occur twice: two records of day 3 at the top
  // get "3-0" and "3-1".
  return (
    <>
      {vm.monthRecords.map((record, i) => (
        <MonthRecordCard key={`${record.dayOfMonth}-${i}`} record={record} />
      ))}
    </>
  );
}

export default OfficeAttendanceSummary;
