/*
 * Builds the student home screen around one view model, which it creates, starts and provides
 * through context to the card area, the reminder strip and the sheet. Sizes are worked out from
 * the screen on each render and decide whether anything is drawn and how far the sheet shows when
 * collapsed. Cards and reminders lie in the sheet's background, with search and links in its
 * header and body. Focus in the header and scrolling in the links both expand the sheet through
 * its ref.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel, useProvided } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { ExpandableSheet, type ExpandableSheetHandle } from '../../../../platform/ui/ExpandableSheet';
import { useScreenSize } from '../../../../platform/ui/useScreenSize';
import { messages } from '../../../../util/messages/messages';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { CustomLoadingWidget } from '../../../../util/widgets/CustomLoadingWidget';
import type { ServicesFormsDto } from '../../dto/ServicesFormsDto';
import { KivoStudentVm } from '../../viewmodel/KivoStudentVm';
import { KivoStudentVmContext } from '../../viewmodel/KivoStudentVmContext';
import { drawable, type StudentSizes, studentSizes, visibleBody } from '../studentSizes';
import { KivoExpandableContent } from './KivoExpandableContent';
import { KivoInfoPage } from './KivoInfoPage';
import { openLink } from './openLink';
import { ReminderStrip } from './ReminderStrip';
import { SheetHeader } from './SheetHeader';
import { StudentCardStack } from './StudentCardStack';
import styles from './StudentDashboard.module.css';

const HEADER_HEIGHT = 130;

function InfoIcon() {
  return (
    <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 10.5v6" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.1" fill="currentColor" />
    </svg>
  );
}

/** The card area: the card load's error, the stack, or the idle student when there are no cards. */
function CardArea({ sizes, height }: { sizes: StudentSizes; height: number }) {
  // The view model comes from context, so this must be rendered below the page's provider.
  const vm = useListenable(useProvided(KivoStudentVmContext));
  // A card error is shown even when cards are still held; the retry loads only the cards.
  if (vm.cardError) {
    return (
      <div className={styles.cardArea} style={{ height }} role="alert">
        <p className={styles.cardError}>Oops! : {vm.cardError.message || messages.unexpected}</p>
        <button type="button" className={styles.retry} onClick={() => void vm.getStudentTopCard()}>
          Retry
        </button>
      </div>
    );
  }
  if (vm.cardList.length > 0) {
    return (
      <div className={styles.cardArea} style={{ height }}>
        <StudentCardStack
          cards={vm.cardList}
          width={sizes.cardWidth}
          height={sizes.cardHeight}
          centreValueSize={sizes.centreValueSize}
        />
      </div>
    );
  }
  // This uses the height meant for a screen with reminders whether or not there are any, so the
  // picture's area keeps one size.
  return (
    <div className={styles.cardArea} style={{ height: sizes.cardAreaWithReminders }}>
      <AssetImage asset="assets/images/icon_lazy_student.png" alt="No status cards" className={styles.idle} />
    </div>
  );
}

/** The student face's home: status cards, reminders and the sheet of services and forms. */
export function StudentDashboardPage() {
  // The one instance serves cards, reminders and services, so a change in any of them can redraw
  // the page; the help page makes another.
  const vm = useOwnedViewModel(() => new KivoStudentVm(), { start: (m) => m.start() });
  useListenable(vm);
  const nav = useNavigator();
  const { width, height, top } = useScreenSize();
  const sizes = studentSizes(height, width, top);
  const sheet = useRef<ExpandableSheetHandle>(null);
  const search = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);

  // The search field gives up focus before the push, so an on-screen keyboard does not stay open
  // over the help page.
  const openInfo = () => {
    search.current?.blur();
    void nav.push(<KivoInfoPage />);
  };
  const onOpen = (link: ServicesFormsDto) => void openLink(link.url);

  let body: React.ReactNode = null;
  // Sizes that cannot be drawn are ruled out first, so neither the spinner nor the sheet is laid
  // out with them. The spinner waits for the cards alone; reminders and services may still be
  // loading when the sheet appears.
  if (!drawable(sizes)) body = null;
  else if (vm.cardLoading) body = <CustomLoadingWidget textColor="#fff" spinnerColor="#fff" size={50} />;
  else {
    // A failed reminder load shows its tile in the strip, so it takes the strip's room too.
    const strip = vm.reminderList.length > 0 || vm.reminderError !== undefined;
    // With a strip the cards get the smaller area that leaves room for it; without one they get
    // the whole background.
    const cardHeight = strip ? sizes.cardAreaWithReminders : sizes.background;
    // `peek` takes the same `strip` flag as the card height, so the sheet's collapsed position
    // fits what lies behind it. The header listens in the capture phase, so focus on the search
    // field or on a pill expands the sheet.
    body = (
      <ExpandableSheet
        ref={sheet}
        label="Services and forms"
        headerHeight={HEADER_HEIGHT}
        bodyHeight={sizes.sheetBody}
        peek={visibleBody(sizes, strip)}
        background={
          <div className={styles.background}>
            <CardArea sizes={sizes} height={cardHeight} />
            <ReminderStrip height={sizes.reminderStrip} tileWidth={sizes.reminderTileWidth} />
          </div>
        }
        header={
          <div className={styles.frostedHeader} onFocusCapture={() => sheet.current?.expand()}>
            <SheetHeader searchRef={search} />
          </div>
        }
        body={
          <div className={styles.frostedBody}>
            <KivoExpandableContent
              height={sizes.sheetBody}
              listRef={list}
              onOpen={onOpen}
              onScrollTowardsEnd={() => {
                // The list reports each scroll event below its top, so the sheet is asked to
                // expand only while it is not yet expanded.
                if (!sheet.current?.expanded) sheet.current?.expand();
              }}
            />
          </div>
        }
      />
    );
  }
  // The provider encloses the whole page, and the app bar with its help button stays available
  // while the body is empty or loading.
  return (
    <KivoStudentVmContext value={vm}>
      <div className={styles.page}>
        <AppBar
          title="KIVOTrellum"
          actions={
            <button type="button" className={styles.infoButton} aria-label="Need Help?" onClick={openInfo}>
              <InfoIcon />
            </button>
          }
        />
        <main className={styles.body}>{body}</main>
      </div>
    </KivoStudentVmContext>
  );
}
