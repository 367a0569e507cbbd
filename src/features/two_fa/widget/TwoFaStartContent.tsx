/*
 * Draws the start page from a single view model, which the page component obtains, listens to for
 * redraws and hands down as a prop. The body tests that model in a fixed order: loading first,
 * then a page-wide error, then the refreshable content. The content in turn shows either the hint
 * to set up on the web portal or the enrolment view, which leads on to the PIN page.
 */
import { launch } from '../../../platform/launcher';
import { useNavigator } from '../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { AppBar } from '../../../platform/ui/AppBar';
import { PullToRefresh } from '../../../platform/ui/PullToRefresh';
import { messages } from '../../../util/messages/messages';
import { settings } from '../../../util/net/settings';
import { AssetImage } from '../../../util/widgets/AssetImage';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import { blueAccent } from '../theme/twoFaTheme';
import { TwoFaViewModel } from '../viewmodel/TwoFaViewModel';
import { EnrolledDeviceList } from './EnrolledDeviceList';
import { PinAuthPage } from './PinAuthPage';
import styles from './TwoFa.module.css';
import { TwoFaButtonStyle } from './TwoFaButtonStyle';
import { useRevokeErrorSnackbar } from './useRevokeErrorSnackbar';

export interface TwoFaStartContentProps {
  /** For tests; the app's own view model otherwise. */
  createViewModel?: () => TwoFaViewModel;
}

/** The start page: the set-up hint, or this device's enrolment and the enrolled devices. */
export function TwoFaStartContent({ createViewModel = () => new TwoFaViewModel() }: TwoFaStartContentProps) {
  const vm = useOwnedViewModel(createViewModel, { start: (v) => v.start() });
  useListenable(vm);
  // Shows vm.revokeError as a snack bar. Content branches on vm.error alone, so revokeError by
  // itself does not replace the page and its device list.
  useRevokeErrorSnackbar(vm);
  return (
    <div className={styles.root}>
      <AppBar title="Zunlok" />
      <div className={styles.body}>
        <Content vm={vm} />
      </div>
    </div>
  );
}

function Content({ vm }: { vm: TwoFaViewModel }) {
  // Tested before the error, so the spinner wins whenever both are set.
  if (vm.loading)
    return (
      <div className={styles.centre}>
        <LoadingProgressWidget text="Loading.." color={blueAccent} />
      </div>
    );
  if (vm.error)
    return (
      <div className={styles.centre}>
        <ResponseWidget
          message={vm.error.message || messages.unexpected}
          asset="assets/lottie/error_cat.json"
          isAnimation
          buttonLabel="Retry"
          onPressed={() => void vm.retry()}
        />
      </div>
    );
  // Only an explicit false leads to the set-up hint; a null or undefined twoFaEnabled falls
  // through to SetupZunlok.
  return (
    <PullToRefresh onRefresh={() => vm.refreshPage()} color={blueAccent} backgroundColor="#FFFFFF">
      <div className={styles.scroll}>
        {vm.twoFaEnabled === false ? <SetupTwoFa /> : <SetupZunlok vm={vm} />}
      </div>
    </PullToRefresh>
  );
}

/**
 * Built once when the module loads, so a later change to settings.identityServer is not picked up.
 * The hint shows this address as plain text, while its button opens the same address with "/start"
 * added.
 */
const portal = `${settings.identityServer}/admin`;

function SetupTwoFa() {
  return (
    <>
      <AssetImage asset="assets/images/two_fa/img_key.png" className={styles.picture} />
      <p className={styles.sentence}>
        {'You have not setup Two-Factor Authentication for your Dovrak ID.  Please proceed to '}
        {portal}
      </p>
      <TwoFaButtonStyle text="Let's Start" onPressed={() => void launch(`${portal}/start`)} />
    </>
  );
}

/**
 * The enrol button needs deviceEnrolled to be exactly false, so an unknown state offers nothing. A
 * missing phone number reaches PinAuthPage as an empty string.
 */
function SetupZunlok({ vm }: { vm: TwoFaViewModel }) {
  const navigator = useNavigator();
  return (
    <>
      <AssetImage asset="assets/images/two_fa/img_twofa_lock.png" className={styles.picture} />
      <p className={styles.sentence}>Secure your login with Pellora</p>
      {vm.deviceEnrolled === false && (
        <TwoFaButtonStyle
          text="Enable Zunlok on this device"
          onPressed={() => void navigator.push(<PinAuthPage phoneNo={vm.twoFaStatus?.phoneNo ?? ''} />)}
        />
      )}
      {vm.enrolledDevices.length > 0 && <EnrolledDeviceList vm={vm} />}
    </>
  );
}
