/*
 * Builds the clinic search page around one view model that the page owns for as long as it is
 * mounted. The model starts once created, and its notifications re-render the page, which then
 * picks a single body: progress, error or search. The search box, type pills and clinic list share
 * that same model, so a change in one shows in the others without state kept here.
 */
import type { ReactNode } from 'react';
import { canLaunch, launch } from '../../../platform/launcher';
import { useNavigator } from '../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { AppBar } from '../../../platform/ui/AppBar';
import { messages } from '../../../util/messages/messages';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import { SearchPanelViewModel } from '../viewmodel/SearchPanelViewModel';
import { type ClinicLauncher, ClinicPanelList } from './ClinicPanelList';
import theme from './medicalTheme.module.css';
import { SearchBox } from './SearchBox';
import { ServiceTypeRow } from './ServiceTypeRow';

/** The "Panel Clinics" page: every visitable clinic of one type, narrowed by name. */
export function SearchPanelMain() {
  const nav = useNavigator();
  const vm = useOwnedViewModel(() => new SearchPanelViewModel(), { start: (m) => m.start() });
  useListenable(vm);
  let body: ReactNode;
  // Loading is tested before the error, so progress shows even if an error is still set. An empty
  // error message falls back to the general text because || also skips "".
  if (vm.isLoading) body = <LoadingProgressWidget text="Loading.." color="#1F5043" />;
  else if (vm.error)
    body = (
      <ResponseWidget
        message={vm.error.message || messages.unexpected}
        asset="assets/lottie/error_cat.json"
        isAnimation
        buttonLabel="Retry"
        onPressed={() => void vm.retry()}
      />
    );
  else
    body = (
      <>
        <SearchBox viewModel={vm} />
        <ClinicServiceTypeRow onSelected={(code) => vm.setSearchFilter(code)} selected={vm.searchFilter} />
        <div style={{ height: 10, flex: 'none' }} />
        <ClinicPanelList viewModel={vm} launcher={launcher} />
      </>
    );
  return (
    <div className={`${theme.theme} ${theme.page}`}>
      <AppBar title="Panel Clinics" onBack={() => nav.pop()} />
      <div className={theme.body}>{body}</div>
    </div>
  );
}

/**
 * The same component under a second name, not a wrapper.
 */
export const ClinicServiceTypeRow = ServiceTypeRow;

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const launcher: ClinicLauncher = { canLaunch, launch };
