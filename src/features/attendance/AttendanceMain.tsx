import { useEffect, useState } from 'react';
import { FeatureShell } from '../../platform/navigation';
import { AttendanceViewModel } from './viewmodel/AttendanceViewModel';
import { AttendanceViewModelContext } from './viewmodel/AttendanceViewModelContext';
import { AttendanceHomePage } from './widget/AttendanceHomePage';

/** The staff attendance feature: its own page stack, one view model for every page of it. */
export function AttendanceMain() {
  const [vm, setVm] = useState<AttendanceViewModel>();

  // Created by the mount effect, so a discarded render starts no loads.
  useEffect(() => {
    const model = new AttendanceViewModel();
    setVm(model);
    return () => model.dispose();
  }, []);

  if (!vm) return null;
  return (
    <AttendanceViewModelContext value={vm}>
      <FeatureShell home={<AttendanceHomePage />} />
    </AttendanceViewModelContext>
  );
}

export default AttendanceMain;
