/*
 * Lists the enrolled devices and lets a swipe remove one. The swipe removes nothing itself: it
 * opens a timed bar, and only when that runs out does the view model send the removal, under a
 * dialog that blocks the page. A successful removal makes the view model take the list down and
 * reload it, and its notification redraws the rows. The list generation ties a countdown to the
 * list it was started on, so a reload in between cancels it.
 */
import { showDialog } from '../../../platform/dialogs';
import { useScaffoldMessenger } from '../../../platform/messenger';
import { usePageSignal } from '../../../platform/navigation';
import { useListenable } from '../../../platform/notifier';
import { Slidable } from '../../../platform/ui/Slidable';
import { showTimerSnackbar } from '../../../util/snackbars/showTimerSnackbar';
import { animationItemBuilder } from '../../../util/widgets/animationItemBuilder';
import { LiveList } from '../../../util/widgets/LiveList';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import type { EnrolledDeviceDto } from '../dto/EnrolledStatusDto';
import { blueAccent } from '../theme/twoFaTheme';
import type { TwoFaViewModel } from '../viewmodel/TwoFaViewModel';
import { enrolmentTime } from './enrolmentTime';
import styles from './TwoFa.module.css';

/**
 * One element serves for both swipe backgrounds, as it holds no state.
 */
const removeBackground = <div className={styles.remove}>Remove</div>;

/** The enrolled devices; a swipe from the end, and 2 s without "Undo", removes one. */
export function EnrolledDeviceList({ vm }: { vm: TwoFaViewModel }) {
  useListenable(vm);
  const messenger = useScaffoldMessenger();
  // Aborts as the page leaves; it both stops a pending countdown and closes an open dialog.
  const page = usePageSignal();

  const askRemoval = (device: EnrolledDeviceDto) => {
    // Taken at the swipe and compared when the countdown ends. If it was 3 at the swipe and a
    // reload has made it 4, the removal is dropped.
    const generation = vm.listGeneration;
    showTimerSnackbar(messenger, `${device.model ?? 'The device'} will be deleted.`, () => {
      // Leaving the page or a reload took the list down meanwhile: nothing is sent.
      if (page.aborted || !vm.isAlive || vm.listGeneration !== generation) return;
      // Separate for each removal, so two running at once each close their own dialog. It stays
      // undefined until the dialog is built.
      let close: (() => void) | undefined;
      // It closes with the page too, so a slow removal never leaves it over whatever comes next.
      void showDialog({
        barrierDismissible: false,
        signal: page,
        builder: (done) => {
          close = () => done();
          return <RemovingDialog />;
        },
      });
      // Closes the dialog after success and failure alike; the view model keeps the failure as its
      // own error.
      void vm.revokeZunlok(device).finally(() => close?.());
    });
  };

  const devices = vm.enrolledDevices;
  // The row key starts with the generation, so rows after a reload count as new ones. The index at
  // its end keeps keys distinct when serials are missing or equal.
  return (
    <section className={styles.devices} aria-labelledby="zunlok-devices">
      <h2 id="zunlok-devices" className={styles.heading}>
        Zunlok Devices
      </h2>
      <LiveList
        itemCount={devices.length}
        showItemInterval={250}
        showItemDuration={300}
        visibleFraction={0.025}
        itemKey={(i) => `${vm.listGeneration}-${devices[i].serial ?? ''}-${i}`}
        itemBuilder={animationItemBuilder((i) => (
          <Slidable
            dismiss={{
              direction: 'endToStart',
              secondaryBackground: removeBackground,
              background: removeBackground,
              label: `Remove ${devices[i].model ?? 'device'}`,
              // Nothing to do here, since the confirmation below always refuses; a row goes away
              // through the reload instead.
              onDismissed: () => {},
              // The row always slides back; the timed snack bar decides.
              confirmDismiss: () => {
                // Hands over the device itself and not its index, which could point to another row
                // by the time the countdown ends.
                askRemoval(devices[i]);
                return false;
              },
            }}
          >
            <DeviceRow device={devices[i]} />
          </Slidable>
        ))}
      />
    </section>
  );
}

function DeviceRow({ device }: { device: EnrolledDeviceDto }) {
  return (
    <div className={styles.device} data-testid="enrolled-device">
      <span className={styles.model}>{device.model ?? 'No device information'}</span>
      <span className={styles.enrolled}>Enrolled : {enrolmentTime(device.zunlokEnrollDate)}</span>
    </div>
  );
}

/**
 * Offers no button, and a tap beside it does not close it: it ends with the reply or with the
 * page.
 */
function RemovingDialog() {
  return (
    <div className={styles.dialog}>
      <LoadingProgressWidget text="Removing device.." color={blueAccent} />
    </div>
  );
}
