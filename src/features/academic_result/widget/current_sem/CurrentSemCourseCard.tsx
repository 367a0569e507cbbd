/*
 * Shows the current semester's courses and lets the student set a goal grade. The view model's
 * state picks the view in a fixed order: loading first, then no list, then an empty list, then the
 * cards. Each course's template picks its card. Editing a goal opens a dialog whose choice goes to
 * the view model, and the selected course code ties the saving state back to the right card.
 */
import { useEffect, useRef, useState } from 'react';
import { showDialog } from '../../../../platform/dialogs';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { capitalizeFirstofEach } from '../../../../util/format/textExtensions';
import { messages } from '../../../../util/messages';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { CurrentSemCourseDto } from '../../dto/current_sem/CurrentSemCourseDto';
import type { GradeDto } from '../../dto/current_sem/GradeDto';
import { CourseProgressCard } from '../shareable/CourseProgressCard';
import { CourseResultTransferCard } from '../shareable/CourseResultTransferCard';
import { CourseMarkCard } from './CourseMarkCard';
import styles from './CurrentSemCourseCard.module.css';
import { CurrentSemesterViewModelContext } from './CurrentSemesterViewModelContext';
import { NORMAL } from './courseColours';
import { wholeText } from './courseFormat';
import { GradeDialog } from './GradeDialog';
import { useGoalBarProgress } from './useGoalBarProgress';

export const LIST_FALLBACK = messages.unexpectedListPanel;

/** The course list of the current semester: loading, error, empty, or one card per course. */
export function CurrentSemCourseCard() {
  const vm = useListenable(useProvided(CurrentSemesterViewModelContext));
  // The code of the course last opened for editing. It is not cleared after a save, which does no
  // harm because it is only read together with isRemotePostLoading.
  const [selectedKodKursus, setSelectedKodKursus] = useState('');
  const courses = vm.currentSemCourses;
  // Called before the early returns below because hooks must run in the same order on each render.
  // The argument is true only when loading is over and there is at least one course; a missing
  // list and a length of 0 both give false. The one value serves all the cards.
  const progress = useGoalBarProgress(!vm.isRemoteCoursesLoading && !!courses?.length);
  // An open grade dialog goes with the list (a resume check may replace the screen).
  const closeDialog = useRef<(() => void) | undefined>(undefined);
  // The ref is read at unmount and not when the effect is set up, so it closes whichever dialog is
  // open at that moment and does nothing if there is none.
  useEffect(() => () => closeDialog.current?.(), []);

  if (vm.isRemoteCoursesLoading) {
    return (
      <div className={styles.state}>
        <LoadingProgressWidget text="Loading in progress" color={NORMAL} />
      </div>
    );
  }
  // Reached with or without an error. An empty error message also falls back to the general text,
  // because || is used here and not ??.
  if (!courses) {
    return (
      <div className={styles.state}>
        <ResponseWidget
          message={vm.coursesError?.message || LIST_FALLBACK}
          asset="assets/lottie/error_cat.json"
          isAnimation
          onPressed={() => vm.refreshData()}
          buttonLabel="Reload"
        />
      </div>
    );
  }
  // An empty list is a valid answer, so this panel has no reload button, unlike the one for a
  // missing list.
  if (courses.length === 0) {
    return (
      <div className={styles.state}>
        <ResponseWidget
          message="Unable to find your record."
          asset="assets/lottie/empty_box.json"
          isAnimation
        />
      </div>
    );
  }

  // A missing grade list gives a dialog with no grades. An open dialog keeps the list from the
  // render that opened it.
  const grades: GradeDto[] = vm.gradeList ?? [];
  const openGoalDialog = (kodKursus: string) => {
    // Set before the dialog opens, so the right card can show its spinner as soon as a pick starts
    // saving.
    setSelectedKodKursus(kodKursus);
    void showDialog<void>({
      builder: (close) => {
        // The close function exists only once the builder runs, so it is kept here for the unmount
        // effect.
        closeDialog.current = close;
        return (
          <GradeDialog
            grades={grades}
            onPick={(gred) => {
              // The save is started but not awaited: the dialog closes at once and the course's
              // card shows the progress.
              void vm.setGoal(kodKursus, gred);
              close();
            }}
          />
        );
      },
    }).then(() => {
      // Forgets the finished dialog, so unmounting later does not close it a second time.
      closeDialog.current = undefined;
    });
  };

  // The index serves as key, so a card's own state, such as an open mark list, belongs to its
  // position and not to its course.
  const populateList = (c: CurrentSemCourseDto, index: number) => {
    switch (c.template) {
      // A course without a code can't be edited, since the code is what identifies it to setGoal.
      // The click handler repeats the null check so that openGoalDialog receives a string.
      case 'WITH_MARK':
        return (
          <CourseMarkCard
            key={index}
            course={c}
            progress={progress}
            canEditGoal={vm.canSetGoal && c.kodKursus != null}
            saving={vm.isRemotePostLoading && selectedKodKursus === c.kodKursus}
            onEditGoal={() => c.kodKursus != null && openGoalDialog(c.kodKursus)}
          />
        );
      // Fills all three columns: credit hours, attendance and grade. A null failed flag counts as
      // not failed.
      case 'WITHOUT_MARK':
        return (
          <CourseResultTransferCard
            key={index}
            courseCode={c.kodKursus}
            courseName={c.namaKursusBi}
            courseStanding={c.tarafKursus}
            stackContent1={wholeText(c.jamKredit)}
            stackContent2={c.peratusKehadiran}
            stackLabel1="Credit hours"
            stackLabel2="Attendance"
            stackLabel3={c.gredSebenarFlag === true ? 'Grade' : 'Ongoing Grade'}
            stackContent3={c.gred}
            stackContentIsFailed2={c.peratusKehadiranGagalFlag ?? false}
            stackContentIsFailed3={c.gredGagalFlag ?? false}
          />
        );
      // Has no attendance, so the grade and its failed flag move up to the second column and the
      // third is left out. The category label goes to the top right, or nothing if it is null or
      // empty.
      case 'TRANSFER':
        return (
          <CourseResultTransferCard
            key={index}
            courseCode={c.kodKursus}
            courseName={c.namaKursusBi}
            courseStanding={c.tarafKursus}
            stackContent1={wholeText(c.jamKredit)}
            stackContent2={c.gred}
            stackLabel1="Credit hours"
            stackLabel2={c.gredSebenarFlag === true ? 'Grade' : 'Ongoing Grade'}
            stackContentIsFailed2={c.gredGagalFlag ?? false}
            topRightDisplay={
              <span className={styles.grey}>
                {c.labelKategoriKursus ? capitalizeFirstofEach(c.labelKategoriKursus) : ''}
              </span>
            }
          />
        );
      case 'PROGRESS':
        return (
          <CourseProgressCard
            key={index}
            courseCode={c.kodKursus}
            courseStanding={c.tarafKursus}
            topRightText={c.labelKategoriKursus}
            courseName={c.namaKursusBi}
            statusLabel="Status"
            status={c.statusProgressReport}
          />
        );
    }
  };

  return <div className={styles.list}>{courses.map(populateList)}</div>;
}
