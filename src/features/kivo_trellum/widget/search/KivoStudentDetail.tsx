/*
 * Loads one student's details by matric number into a view model owned by the page, then shows a
 * spinner, an error, or the avatar, name and label/value lines. The view model offers the raw
 * lines and also facts of its own, such as the active state, the avatar address and the
 * next-of-kin phone. The name is the one handed in by the caller, not one read from the reply.
 */
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { messages } from '../../../../util/messages/messages';
import { CustomLoadingWidget } from '../../../../util/widgets/CustomLoadingWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import { kivoActiveRing, kivoAlert, kivoSpinner } from '../../theme/kivoTheme';
import { KivoStudentDetailVm } from '../../viewmodel/KivoStudentDetailVm';
import { makePhoneCall, useCanCall } from '../useCanCall';
import { useNoCallSnackBar } from '../useNoCallSnackBar';
import styles from './Search.module.css';
import { StudentAvatar } from './StudentAvatar';

/** "Student Details": the avatar in its status ring, the name, the emergency call and the lines. */
export function KivoStudentDetail({ matricNo, name }: { matricNo: string; name: string }) {
  const vm = useOwnedViewModel(() => new KivoStudentDetailVm(matricNo), { start: (m) => m.start() });
  useListenable(vm);
  const canCall = useCanCall();
  const showSnackBar = useNoCallSnackBar();
  const onEmergency = () => {
    // The button is drawn whenever there is a number, even if canCall is false; the tap then
    // answers with the snack bar instead of a call.
    if (canCall) makePhoneCall(vm.nextOfKinPhone);
    else showSnackBar();
  };

  let content: React.ReactNode;
  if (vm.loading) content = <CustomLoadingWidget textColor="#fff" spinnerColor={kivoSpinner} size={40} />;
  else if (vm.error) {
    content = (
      <ResponseWidget
        message={vm.error.message || messages.unexpected}
        asset="assets/lottie/error_cat.json"
        isAnimation
        textColor="#fff"
      />
    );
  } else {
    // Drops lines that have no label and those whose label contains "avatar" in any letter case,
    // since the picture is already drawn from avatarUrl. 'Avatar Link' would go and 'Active
    // Status' stays. An undefined detailList counts as no lines.
    const lines = (vm.detailList ?? []).filter(
      (l) => l.label !== null && !l.label.toLowerCase().includes('avatar'),
    );
    content = (
      <div className={styles.detail}>
        <div
          className={styles.ring}
          style={{ borderColor: vm.isActive ? kivoActiveRing : kivoAlert }}
          data-active={vm.isActive}
        >
          <StudentAvatar url={vm.avatarUrl} name={name} />
        </div>
        <p className={styles.detailName}>{name}</p>
        {vm.nextOfKinPhone !== '' && vm.nextOfKinPhone !== '-' && (
          <button type="button" className={styles.emergency} onClick={onEmergency}>
            Emergency Contact
          </button>
        )}
        <dl className={styles.lines}>
          {lines.map((l, i) => (
            <div key={`${l.label}#${i}`} className={styles.line}>
              <dt className={styles.lineLabel}>{l.label}</dt>
              <dd className={styles.lineValue}>{l.value ?? 'No data'}</dd>
            </div>
          ))}
        </dl>
      </div>
    );
  }
  return (
    <div className={styles.detailPage}>
      <AppBar title="Student Details" />
      <div className={styles.detailBody}>{content}</div>
    </div>
  );
}
