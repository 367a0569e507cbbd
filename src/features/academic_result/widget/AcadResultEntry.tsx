/*
 * Decides which academic result screen to show. AcadResultEntry owns the view model that makes the
 * check, and EntryContent listens to it and turns its state into a loading page, a closed panel,
 * or the current or past semester screen. The check is started with the view model and asked again
 * when the app resumes.
 */
import type { MethodChannel } from '../../../platform/channel';
import { useOnResumed } from '../../../platform/lifecycle';
import { SystemNavigator, usePageSignal } from '../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import { MainViewModel } from '../viewmodel/MainViewModel';
import styles from './AcadResultEntry.module.css';
import { CurrentSemMain } from './current_sem/CurrentSemMain';
import { PastSemResultMain } from './past_sem/PastSemResultMain';

export interface AcadResultEntryProps {
  channel: MethodChannel;
  basicAuth: string;
  matricNo: string;
}

const LOADING_TEXT = 'Loading companion, please wait..';

function LoadingPage() {
  return (
    <div className={styles.page}>
      <LoadingProgressWidget text={LOADING_TEXT} color="var(--feature-primary)" />
    </div>
  );
}

/**
 * A dead end for the student: its one button leaves through SystemNavigator, so there is no retry
 * here.
 */
function ClosedPanel({ message, asset }: { message: string; asset: string }) {
  return (
    <div className={styles.page}>
      <ResponseWidget
        message={message}
        asset={asset}
        isAnimation
        onPressed={() => SystemNavigator.pop()}
        buttonLabel="Ok"
      />
    </div>
  );
}

/** Asks which views the student may see and puts the matching screen in its own place. */
export function AcadResultEntry({ channel, basicAuth, matricNo }: AcadResultEntryProps) {
  // The view model is built from the matric number and the credential, so both are listed as deps.
  const vm = useOwnedViewModel(() => new MainViewModel(matricNo, basicAuth), {
    deps: [matricNo, basicAuth],
    start: (vm) => vm.start(),
    page: usePageSignal(),
  });
  useOnResumed(() => vm.refreshData());
  return <EntryContent vm={vm} channel={channel} matricNo={matricNo} />;
}

function EntryContent({
  vm,
  channel,
  matricNo,
}: {
  vm: MainViewModel;
  channel: MethodChannel;
  matricNo: string;
}) {
  // Listening here means a change in the view model renders this component again.
  useListenable(vm);
  const reply = vm.resultViewable;
  // Until the first answer (success or error) the check is still under way.
  if (vm.isLoading || (!reply && !vm.error)) return <LoadingPage />;
  // The error counts only while no reply is held. With an earlier reply in hand, a later error
  // leaves the matching screen in place.
  if (!reply) {
    return (
      <ClosedPanel
        message={vm.error?.message ?? 'Uh ohh! No view is available. Please try again'}
        asset="assets/lottie/error_cat.json"
      />
    );
  }
  // Each case returns, and there is no default, so a new viewable value needs its own case. Both
  // current-semester values share one screen and differ only in withPast: CURRENT_WITHOUT_PAST
  // gives false.
  switch (reply.viewable) {
    case 'CURRENT_WITH_PAST':
    case 'CURRENT_WITHOUT_PAST':
      return (
        <CurrentSemMain
          channel={channel}
          matricNo={matricNo}
          withPast={reply.viewable === 'CURRENT_WITH_PAST'}
          message={reply.message}
        />
      );
    case 'PAST':
      return <PastSemResultMain matricNo={matricNo} message={reply.message} isFromMain />;
    // The fallback text replaces only a null or undefined message; an empty one is passed on as it
    // is.
    case 'NONE':
      return <ClosedPanel message={reply.message ?? 'Uh ohh!'} asset="assets/lottie/doc_locked.json" />;
  }
}
