/*
 * Takes the user from an SMS code to an enrolled device. Opening the page starts the view model,
 * which asks for the code; six typed digits unlock the button, and a tap sends them. The view
 * model holds the requests, their errors and the reply, while the page holds the digits, the
 * button's label and whether it may be pressed. A listener joins the two: an error puts the label
 * back, and a success swaps this page for the confirmation.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePageSignal } from '../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { AppBar } from '../../../platform/ui/AppBar';
import { AssetImage } from '../../../util/widgets/AssetImage';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { isEnrolmentSuccess } from '../dto/OTPValidationStatusDto';
import { blueAccent, disabledGrey } from '../theme/twoFaTheme';
import { OTPPageViewModel } from '../viewmodel/OTPPageViewModel';
import { CODE_LENGTH, PinCodeField } from './PinCodeField';
import styles from './TwoFa.module.css';
import { TwoFaButtonStyle } from './TwoFaButtonStyle';
import { ZunlokEnabledPage } from './ZunlokEnabledPage';

export interface PinAuthPageProps {
  /**
   * May be empty; the sentence then speaks of the registered phone number.
   */
  phoneNo: string;
  /** For tests; the app's own view model otherwise. */
  createViewModel?: () => OTPPageViewModel;
}

/** Enrols this device: asks for an SMS code on opening, then sends the typed code. */
export function PinAuthPage({ phoneNo, createViewModel = () => new OTPPageViewModel() }: PinAuthPageProps) {
  const page = usePageSignal();
  // The view model ends as the page leaves, so a reply that comes during the exit changes nothing.
  const vm = useOwnedViewModel(createViewModel, { start: (v) => v.start(), page });
  useListenable(vm);
  const navigator = useNavigator();
  const [code, setCode] = useState('');
  // Kept apart from the digits, because sending clears it while the digits stay. After a refusal
  // six digits are still showing, but the button stays inactive until the code is completed again.
  const [codeComplete, setCodeComplete] = useState(false);
  const [buttonLabel, setButtonLabel] = useState('Continue');
  // Later notifications still find the successful reply, so this makes sure the page changes once.
  // A ref is enough, as nothing drawn depends on it.
  const leaving = useRef(false);

  useEffect(() => {
    const react = () => {
      if (isEnrolmentSuccess(vm.validationStatus) && !leaving.current) {
        leaving.current = true;
        // Read now, so the timer does not depend on what the view model holds by then.
        const message = vm.validationStatus?.message ?? '';
        // In a later turn than the notification that revealed it, and only while this page is up.
        setTimeout(() => {
          if (page.aborted || !vm.isAlive) return;
          // Popping first means the confirmation takes this page's place, so going back from it
          // does not return to a used code.
          navigator.pop();
          void navigator.push(<ZunlokEnabledPage message={message} />);
        }, 0);
      }
      if (vm.error) setButtonLabel('Continue');
    };
    vm.addListener(react);
    // Must be the same function that was added, or the old listener would stay on.
    return () => vm.removeListener(react);
  }, [vm, navigator, page]);

  const onContinue = () => {
    // Needed although the button looks inactive: it is only marked so, and a tap still arrives
    // here.
    if (!codeComplete) return;
    setButtonLabel('Validating');
    // Blocks a second tap while the first enrolment is still running.
    setCodeComplete(false);
    void vm.enrollDevice(code);
  };

  // Works during a pending enrolment too, so it resets the label itself; without an error, the
  // listener would leave it at "Validating".
  const onResend = () => {
    setCode('');
    setCodeComplete(false);
    setButtonLabel('Continue');
    vm.setError(undefined);
    void vm.getSMSOTP();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the field closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboards need no such dismissal
    <div
      className={styles.pinPage}
      onClick={(e) => {
        // A tap on the input keeps its focus; anywhere else takes it away.
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <AppBar
        title=""
        onBack={() => {
          vm.reset();
          navigator.pop();
        }}
        background="#FFFFFF"
        foreground={blueAccent}
      />
      <div className={styles.pinBody}>
        <AssetImage
          asset="assets/images/two_fa/img_twofa_lock.png"
          color={blueAccent}
          className={styles.picture}
        />
        <h1 className={styles.title}>Authenticate Your Account</h1>
        {vm.isRequestingOTP ? (
          <LoadingProgressWidget text="" color={blueAccent} />
        ) : (
          <p className={styles.sentence}>
            A verification code has been sent to <strong>{phoneNo || 'your registered phone number'}</strong>.
          </p>
        )}
        <PinCodeField
          value={code}
          onChange={(text) => {
            // This only withdraws completion, as when six digits become five; the field's own
            // completed event is what grants it.
            if (text.length !== CODE_LENGTH) setCodeComplete(false);
            setCode(text);
          }}
          onCompleted={() => setCodeComplete(true)}
        />
        <div className={styles.resendRow}>
          <span>Haven't received it?</span>
          <button type="button" className={styles.textButton} onClick={onResend}>
            Resend a new otp.
          </button>
        </div>
        {vm.isValidating && <LoadingProgressWidget text="" color={blueAccent} />}
        {!vm.isValidating && vm.error && (
          <p className={styles.pinError} role="alert">
            {vm.error.message}
          </p>
        )}
      </div>
      <div className={styles.bottom}>
        <TwoFaButtonStyle
          text={buttonLabel}
          horizontalSpace={100}
          colour={codeComplete ? blueAccent : disabledGrey}
          inactive={!codeComplete}
          onPressed={onContinue}
        />
      </div>
    </div>
  );
}
