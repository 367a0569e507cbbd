import { FeatureShell } from '../../platform/navigation';
import { useOwnedViewModel } from '../../platform/notifier';
import palette from './theme/palette.module.css';
import { AttendanceViewModel } from './viewmodel/AttendanceViewModel';
import { AttendanceViewModelContext } from './viewmodel/AttendanceViewModelContext';
import { AttendanceHomePage } from './widget/AttendanceHomePage';

/** The staff attendance feature: its own page stack, one view model for every page of it. */
export function AttendanceMain() {
  const vm = useOwnedViewModel(() => new AttendanceViewModel(), { start: (v) => v.start() });
  return (
    <AttendanceViewModelContext value={vm}>
      <div className={palette.root}>
        <FeatureShell home={<AttendanceHomePage />} />
      </div>
    </AttendanceViewModelContext>
  );
}

export default AttendanceMain;
