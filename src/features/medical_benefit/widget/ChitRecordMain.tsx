/*
 * Puts the medical and dental pills above the paged visit list and gives both the same view model.
 * A tap on a pill changes the model's type, the model notifies, and the page redraws both children
 * with the new type.
 */
import { useNavigator } from '../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { AppBar } from '../../../platform/ui/AppBar';
import { ChitRecordViewModel } from '../viewmodel/ChitRecordViewModel';
import { ChitRecordPagedList } from './ChitRecordPagedList';
import theme from './medicalTheme.module.css';
import { ServiceTypeRow } from './ServiceTypeRow';

/** The "Chit Records" page: medical or dental visits, page by page. */
export function ChitRecordMain() {
  const nav = useNavigator();
  const vm = useOwnedViewModel(() => new ChitRecordViewModel());
  // The pills and the list read searchFilter while drawing and do not subscribe themselves, so
  // this subscription is what makes them follow a change.
  useListenable(vm);
  return (
    <div className={`${theme.theme} ${theme.page}`}>
      <AppBar title="Chit Records" onBack={() => nav.pop()} />
      <div className={theme.body}>
        <ChitServiceTypeRow viewModel={vm} />
        <div style={{ height: 5 }} />
        <ChitRecordPagedList viewModel={vm} />
      </div>
    </div>
  );
}

/** The pills of the records page, reading and changing its view model. */
export function ChitServiceTypeRow({ viewModel }: { viewModel: ChitRecordViewModel }) {
  return (
    <ServiceTypeRow
      selected={viewModel.searchFilter}
      onSelected={(code) => viewModel.setSearchFilter(code)}
    />
  );
}
