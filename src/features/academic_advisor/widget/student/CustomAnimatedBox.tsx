/*
 * Runs the student's upcoming appointments: it shows them as cards, opens the forms for new and
 * changed sessions, and sends the student's answers. While the list loads a spinner takes the
 * place of everything; an empty list leaves just the add card. An answer passes through a
 * confirmation, a loading dialog and setAppointmentStatus, and success starts a reload of the
 * list. The page's signal is handed to the dialogs and checked after waits, because the page can
 * close while one is pending.
 */
import type { ReactNode } from 'react';
import { showDialog } from '../../../../platform/dialogs';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable } from '../../../../platform/notifier';
import { Carousel } from '../../../../platform/ui/Carousel';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import type { AppointmentDto } from '../../dto/AppointmentDto';
import { CommentNowDto } from '../../dto/CommentNowDto';
import palette from '../../theme/palette.module.css';
import type { StudentSessionsViewModel } from '../../viewmodel/StudentSessionsViewModel';
import { confirmAppointment } from '../common/confirmAppointment';
import { LazyAdviseeAcadNewAppointment, LazyAdviseeAcadRetimeAppointment } from '../pushedScreens';
import { AppointmentCard } from './AppointmentCard';
import styles from './Student.module.css';
import { StudentIcon } from './studentIcons';

export interface CustomAnimatedBoxProps {
  vm: StudentSessionsViewModel;
  matricNo: string;
  advisorName: string;
  advisorStaffNo: string;
}

/** The upcoming appointments as a pager of cards, ending with the card that asks for a new one. */
// The add card and "Retime" open the forms with `advisorName` and `advisorStaffNo` (empty until the
// advisor's details arrive); the page reloads when a form closes.
export function CustomAnimatedBox({ vm, matricNo, advisorName, advisorStaffNo }: CustomAnimatedBoxProps) {
  useListenable(vm);
  const navigator = useNavigator();
  const page = usePageSignal();

  // Waits until the pushed form closes and ignores any result, so leaving the form without saving
  // reloads too. Once the page itself has gone, nothing is reloaded.
  const openForm = async (form: ReactNode) => {
    await navigator.push(form);
    if (!page.aborted) vm.refreshPage();
  };

  // Accept and Decline share this path and differ in their dialog texts and in the status sent;
  // Decline sends 'Cancelled'.
  const answer = async (appointment: AppointmentDto, status: 'Accepted' | 'Cancelled') => {
    const accept = status === 'Accepted';
    const confirmed = await confirmAppointment({
      title: accept ? 'Accept Appointment' : 'Decline Appointment',
      content: accept ? 'Accept this appointment' : 'Decline this appointment?',
      yes: accept ? 'Approve' : 'Yes',
      signal: page,
    });
    // Nothing has been sent up to this point, so a refusal or a closed page leaves the appointment
    // unchanged.
    if (!confirmed || page.aborted) return;
    // Filled in by the dialog's builder, which is where the close function becomes available;
    // until then it is undefined, hence the optional call below.
    let closeLoading: (() => void) | undefined;
    // Not awaited, so the request goes out while the dialog is up. It cannot be dismissed by
    // tapping outside, which keeps the cards from being pressed meanwhile.
    void showDialog({
      signal: page,
      barrierDismissible: false,
      builder: (close) => {
        closeLoading = () => close();
        // Drawn outside the feature's root, so it carries the palette itself.
        return (
          <div className={palette.root}>
            <div className={styles.loadingDialog}>
              <LoadingProgressWidget text="Loading...." color="var(--feature-primary)" />
            </div>
          </div>
        );
      },
    });
    // The spread must come first: the fields after it replace the defaults from create(). The
    // existing comment is sent along with the new status.
    const body = { ...CommentNowDto.create(), adId: appointment.id, comment: appointment.comment, status };
    const done = await vm.setAppointmentStatus(body);
    if (done) {
      // Started but not awaited, so the dialog closes without waiting for the fresh list.
      void vm.getAllAppointment(matricNo);
      closeLoading?.();
    }
  };

  if (vm.loadingAppointmentList)
    return (
      <div className={styles.loadingCard}>
        <LoadingProgressWidget text="" color="var(--feature-primary)" />
      </div>
    );
  // Built once and used in two places: alone when the list is empty, otherwise as the last page.
  // Three appointments therefore make four pages.
  const addCard = (
    <button
      type="button"
      className={styles.addCard}
      onClick={() =>
        void openForm(
          <LazyAdviseeAcadNewAppointment
            matricNo={matricNo}
            advisorName={advisorName}
            advisorStaffNo={advisorStaffNo}
          />,
        )
      }
    >
      <StudentIcon name="add" className={styles.addIcon} />
      Add new session
    </button>
  );
  const list = vm.appointmentList;
  if (list.length === 0) return addCard;
  return (
    <Carousel
      label="Upcoming sessions"
      items={[
        ...list.map((a) => (
          <AppointmentCard
            key={a.id ?? undefined}
            appointment={a}
            onAccept={() => void answer(a, 'Accepted')}
            onDecline={() => void answer(a, 'Cancelled')}
            onRetime={() =>
              void openForm(
                <LazyAdviseeAcadRetimeAppointment
                  appointment={a}
                  advisorName={advisorName}
                  advisorStaffNo={advisorStaffNo}
                />,
              )
            }
          />
        )),
        addCard,
      ]}
      activeDotColor="var(--feature-primary)"
      dotColor="#BDBDBD"
      dotEffect="worm"
      fitHeight
    />
  );
}
