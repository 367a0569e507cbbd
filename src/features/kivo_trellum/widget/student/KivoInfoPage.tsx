/*
 * Loads the help lines through a student view model of its own and shows a spinner, an error with
 * a retry, an empty notice or the list of lines. A tap on a line either starts the phone call or,
 * when the device cannot call, shows a snack bar. The app bar stays in place in all four states,
 * so the user can go back even while loading or after a failure.
 */
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { messages } from '../../../../util/messages/messages';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { CustomLoadingWidget } from '../../../../util/widgets/CustomLoadingWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { KivoHelpLineDto } from '../../dto/KivoHelpLineDto';
import { kivoGreyText, kivoTeal } from '../../theme/kivoTheme';
import { KivoStudentVm } from '../../viewmodel/KivoStudentVm';
import { makePhoneCall, useCanCall } from '../useCanCall';
import { useNoCallSnackBar } from '../useNoCallSnackBar';
import styles from './StudentPages.module.css';

/** "Need Help?": the active help lines; a tap dials one. Its route has a student view model of its own. */
export function KivoInfoPage() {
  // This page does not read the dashboard's context, so a help line load here leaves the
  // dashboard's view model alone.
  const vm = useOwnedViewModel(() => new KivoStudentVm(), { start: (m) => m.start() });
  useListenable(vm);
  const nav = useNavigator();
  const canCall = useCanCall();
  const showSnackBar = useNoCallSnackBar();
  // The line stays tappable on a device that cannot call, so that the tap can explain itself
  // instead of being ignored.
  const onLine = (line: KivoHelpLineDto) => {
    if (canCall) makePhoneCall(line.phoneNumber);
    else showSnackBar();
  };

  let body: React.ReactNode;
  // The order matters: loading hides an old error during a retry, and the error is tested before
  // the empty list so that a failed load is not reported as having no records.
  if (vm.helplineLoading)
    body = <CustomLoadingWidget textColor={kivoGreyText} spinnerColor={kivoTeal} size={40} />;
  else if (vm.helplineError) {
    // An empty error message falls back to the general text, since `||` treats it as missing.
    body = (
      <ResponseWidget
        message={vm.helplineError.message || messages.unexpected}
        asset="assets/lottie/error_cat.json"
        isAnimation
        onPressed={() => void vm.getHelpLine()}
        buttonLabel="Retry"
      />
    );
  } else if (vm.helplineList.length === 0) {
    body = (
      <ResponseWidget message="No helpline record found" asset="assets/lottie/empty_box.json" isAnimation />
    );
  } else {
    // The position is part of each key, so two entries with the same phone number still get
    // distinct keys.
    body = (
      <div className={styles.helpPanel}>
        <p className={styles.hint}>Tap the hotline below to call</p>
        <ul className={styles.lines}>
          {vm.helplineList.map((line, i) => (
            <li key={`${line.phoneNumber}#${i}`}>
              <button type="button" className={styles.line} onClick={() => onLine(line)}>
                <AssetImage asset="assets/svg/icon_phone.svg" width={28} height={28} color="#fff" />
                <span className={styles.lineText}>
                  <span className={styles.lineTitle}>{line.title}</span>
                  <span>{line.phoneNumber}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <AppBar title="Need Help?" onBack={() => nav.pop()} />
      <div className={styles.helpBody}>{body}</div>
    </div>
  );
}
