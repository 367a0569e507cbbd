/*
 * Shows one past semester: a header filled straight from the record passed in, and below it the
 * courses that the page's view model loads. Because the two sources are separate, the header is
 * complete while the courses are still loading or have failed. The view model's loading flag,
 * error and course list decide which body appears, and "Reload" sends control back to it. Each
 * loaded course is then drawn by a card chosen from its template. The dean-list flag runs through
 * the whole page and switches it from blue to gold.
 */
import { useRef } from 'react';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { useOverscrollStretch } from '../../../../platform/ui/useOverscrollStretch';
import { hexColour } from '../../../../util/colour/hexColour';
import { capitalizeFirstofEach } from '../../../../util/format/textExtensions';
import { scaleSmallDevice } from '../../../../util/layout/scaleSmallDevice';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { CircleAlignment, QuarterCircle } from '../../../../util/widgets/QuarterCircle';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { SemesterSummaryDto } from '../../dto/past_sem_result/MainSummaryDto';
import type { DetailPastCourseDto } from '../../dto/past_sem_result/SemesterDetailDto';
import { SummaryDetailViewModel } from '../../viewmodel/SummaryDetailViewModel';
import { wholeText } from '../current_sem/courseFormat';
import {
  BLUE_HEADER,
  FigureColumn,
  GOLD_HEADER,
  headerGradient,
  PastResultHeaderContainer,
  PsrCardTitleText,
  TitleBetweenCard,
} from '../past_sem_shareable/PastResultHeaderContainer';
import styles from '../past_sem_shareable/PastSem.module.css';
import { DEAN_LIST_TEXT } from '../past_sem_shareable/pastSemFormat';
import { CourseProgressCard } from '../shareable/CourseProgressCard';
import { CourseResultTransferCard } from '../shareable/CourseResultTransferCard';

export interface PastSemResultDetailMainProps {
  semester: SemesterSummaryDto;
  matricNo: string;
  noGpa: boolean;
  /**
   * Takes the place of the default factory; the browser tests use it to supply a feeder they
   * control.
   */
  createViewModel?: () => SummaryDetailViewModel;
}

/**
 * GOLD and BLUE colour the loading indicator, with and without the dean list; GREY is the header
 * corner's fallback for programmes with GPA.
 */
const GOLD = '#DDB547';
const BLUE = '#2196F3';
const GREY = '#9E9E9E';

/** One past semester: its header from the summary's record, its courses from the server. */
export function PastSemResultDetailMain({
  semester,
  matricNo,
  noGpa,
  createViewModel,
}: PastSemResultDetailMainProps) {
  const vm = useOwnedViewModel(createViewModel ?? (() => new SummaryDetailViewModel(semester, matricNo)), {
    start: (v) => v.start(),
    page: usePageSignal(),
  });
  // Redraws the page when the view model reports a change; the body below reads its fields
  // directly during render.
  useListenable(vm);
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  useOverscrollStretch(scroller);
  // One flag picks the app bar's gradient and text colour, the header's height and the loading
  // colour, so they change together.
  const dean = semester.statusKepujianDekan;
  // The "Courses" title needs both no loading and no error. It therefore also stands above the "No
  // record(s) found" message, which is a successful but empty result.
  return (
    <div className={styles.screen}>
      <div className={styles.scroll} ref={scroller}>
        <AppBar
          title="Result Detail"
          onBack={() => navigator.pop()}
          floatIn={scroller}
          background={headerGradient(dean ? GOLD_HEADER : BLUE_HEADER)}
          foreground={dean ? '#000000' : '#FFFFFF'}
          bottom={
            <PastSemResultDetailHeader
              semester={semester}
              noGpa={noGpa}
              height={scaleSmallDevice(null, dean)}
            />
          }
        />
        {!vm.isLoading && !vm.error && <TitleBetweenCard text="Courses" />}
        <PastSemDetailHome vm={vm} dean={dean} />
      </div>
    </div>
  );
}

function PastSemResultDetailHeader({
  semester: s,
  noGpa,
  height,
}: {
  semester: SemesterSummaryDto;
  noGpa: boolean;
  height: number;
}) {
  const dean = s.statusKepujianDekan;
  // Dark text on the gold gradient, white on the blue one; the semester title and the figures
  // differ only on gold.
  const ink = dean ? '#000000' : '#FFFFFF';
  const figures = dean ? '#424242' : '#FFFFFF';
  const status = s.statusKeputusan;
  // Falls back in two steps: a missing or empty colour is never parsed, and one that does not
  // parse yields nothing, so both reach the noGpa choice. For example "not-a-colour" gives #73CE18
  // when noGpa is true and GREY otherwise.
  const corner = (status?.warnaHex ? hexColour(status.warnaHex) : undefined) ?? (noGpa ? '#73CE18' : GREY);
  // Tested for truth rather than null, so an empty label is treated like a missing one: "Pass"
  // without GPA, "-" with it.
  const label = status?.label ? status.label : noGpa ? 'Pass' : '-';
  // The status line and the dean text exclude each other, so label is computed but not drawn for a
  // dean-list semester. The record's own dean label goes before DEAN_LIST_TEXT, which steps in
  // only when that label is null or undefined.
  return (
    <PastResultHeaderContainer
      colours={dean ? GOLD_HEADER : BLUE_HEADER}
      shadow={dean ? '#DDB54740' : '#49D0F840'}
      height={height}
      goldBadge={dean}
    >
      <div className={styles.detailHeaderContent}>
        <div className={styles.detailTop}>
          <span className={styles.corner} aria-hidden="true">
            <QuarterCircle alignment={CircleAlignment.topRight} color={corner} />
          </span>
        </div>
        <div className={styles.detailBottom} style={{ color: figures }}>
          <PsrCardTitleText text={s.kodSesiSemester} color={ink} />
          {!dean && <span className={styles.detailStatus}>{label}</span>}
          <div className={styles.columns}>
            <FigureColumn label="CGPA" value={s.cag} />
            <FigureColumn label="GPA" value={s.avg} />
            <FigureColumn label="Credit hours" value={s.jamKreditSemasa} />
          </div>
          {dean && <span className={styles.deanText}>{s.labelKepujianDekan ?? DEAN_LIST_TEXT}</span>}
        </div>
      </div>
    </PastResultHeaderContainer>
  );
}

/**
 * The order of the checks is the rule: loading covers any error or list, an error covers any list,
 * and the empty message is what remains.
 */
function PastSemDetailHome({ vm, dean }: { vm: SummaryDetailViewModel; dean: boolean }) {
  if (vm.isLoading)
    return (
      <div className={styles.loadingBox}>
        <LoadingProgressWidget text="Loading courses.." color={dean ? GOLD : BLUE} />
      </div>
    );
  // The fallback uses || so that an empty message, and not just a missing one, gets readable text.
  if (vm.error)
    return (
      <ResponseWidget
        message={vm.error.message || 'Something went wrong, please try again'}
        asset="assets/lottie/error_cat.json"
        isAnimation
        buttonLabel="Reload"
        onPressed={() => vm.refreshData()}
      />
    );
  // Null and an empty list both fail this test and reach the empty message below. Cards are keyed
  // by position, so two courses with the same code still have distinct keys.
  if (vm.courses && vm.courses.length > 0)
    return (
      <div className={styles.courses}>
        {vm.courses.map((c, i) => (
          <SemDetailCourseItem key={i} course={c} />
        ))}
      </div>
    );
  return (
    <ResponseWidget
      message="No record(s) found"
      asset="assets/lottie/empty_box.json"
      isAnimation
      buttonLabel="Reload"
      onPressed={() => vm.refreshData()}
    />
  );
}

function SemDetailCourseItem({ course: c }: { course: DetailPastCourseDto }) {
  // Spread into both uses of the transfer card, so those templates share one set of title fields.
  const title = { courseCode: c.kodKursus, courseName: c.namaKursusBi, courseStanding: c.tarafKursus };
  // Each word is capitalised, so "credit transfer" reads "Credit Transfer"; a null or empty label
  // leaves the span empty.
  const category = (
    <span className={styles.grey}>
      {c.labelKategoriKursus ? capitalizeFirstofEach(c.labelKategoriKursus) : ''}
    </span>
  );
  switch (c.template) {
    // The credit hours go to the top right beside the clock, which frees the two labelled columns
    // for grade and pointer. The grade is in column one, so the failed flag goes to column one.
    case 'WITH_MARK':
      return (
        <CourseResultTransferCard
          {...title}
          stackLabel1="Grade"
          stackContent1={c.gred}
          stackLabel2="Pointer"
          stackContent2={c.pointer}
          stackContentIsFailed1={c.gredGagalFlag ?? false}
          topRightDisplay={
            <span className={styles.clock}>
              <AssetImage asset="assets/images/img_acad_res_clock_small.png" className={styles.clockIcon} />
              {wholeText(c.jamKredit)}
            </span>
          }
        />
      );
    // With no pointer to show, credit hours take the first column and the grade moves to the
    // second. The failed flag has to move with it, or the credit hours would turn red instead of
    // the grade.
    case 'WITHOUT_MARK':
    case 'TRANSFER':
      return (
        <CourseResultTransferCard
          {...title}
          stackLabel1="Credit hours"
          stackContent1={wholeText(c.jamKredit)}
          stackLabel2="Grade"
          stackContent2={c.gred}
          stackContentIsFailed2={c.gredGagalFlag ?? false}
          topRightDisplay={category}
        />
      );
    // The category label is passed as it came, without the capitalising used for the other
    // templates, and there is no grade or failed flag.
    case 'PROGRESS':
      return (
        <CourseProgressCard
          courseCode={c.kodKursus}
          courseStanding={c.tarafKursus}
          topRightText={c.labelKategoriKursus}
          courseName={c.namaKursusBi}
          statusLabel="Status"
          status={c.statusProgressReport}
        />
      );
  }
}
