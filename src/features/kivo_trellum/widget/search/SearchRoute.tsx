import { useOwnedViewModel } from '../../../../platform/notifier';
import { KivoStaffVm } from '../../viewmodel/KivoStaffVm';
import { KivoStaffVmContext } from '../../viewmodel/KivoStaffVmContext';
import { KivoSearchStudent } from './KivoSearchStudent';

/** The search page with a staff view model of its own (which, like every one, loads the tiles too). */
export function SearchRoute() {
  const vm = useOwnedViewModel(() => new KivoStaffVm(), { start: (m) => m.start() });
  return (
    <KivoStaffVmContext value={vm}>
      <KivoSearchStudent />
    </KivoStaffVmContext>
  );
}
