/*
 * Shows the earlier years' benefits, loaded by a view model that the page owns and starts itself.
 * The page body is one of four: loading, failure with a reload button, no records, or the
 * carousel. In the carousel the current index decides both which card is at full size and whose
 * measured height the frame takes. Heights flow upward from a ResizeObserver around each card, and
 * a change redraws the frame.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { AppBar } from '../../../platform/ui/AppBar';
import { Carousel } from '../../../platform/ui/Carousel';
import { screenHeight } from '../../../util/layout/screenHeight';
import { messages } from '../../../util/messages';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import type { BenefitDto, MedicalSummaryDto } from '../dto/MedicalSummaryDto';
import { PreviousYearViewModel } from '../viewmodel/PreviousYearViewModel';
import { CarouselItem } from './CarouselItem';
import { carouselSizes } from './carouselSizes';
import theme from './medicalTheme.module.css';
import styles from './PreviousYear.module.css';

/**
 * Shown when the error has no message or an empty one, and also when the list is missing without
 * an error.
 */
const NO_DATA = messages.unexpectedListPanel;

/** The "History" page: one card per earlier year in a carousel. */
export function PreviousYearSummaryMain() {
  const nav = useNavigator();
  const vm = useOwnedViewModel(() => new PreviousYearViewModel(), { start: (m) => m.start() });
  useListenable(vm);
  const h = screenHeight();
  let body: ReactNode;
  // The order matters: loading is tested first so that a retry shows progress instead of the old
  // failure, and a missing list is ruled out before its length is read.
  if (vm.isLoading) body = <LoadingProgressWidget text="Loading in progress" color="#1F5043" />;
  else if (!vm.previousYearSummary)
    body = (
      <div className={styles.padded}>
        <ResponseWidget
          message={vm.error?.message || NO_DATA}
          asset="assets/lottie/error_cat.json"
          isAnimation
          buttonLabel="Reload"
          onPressed={() => void vm.retry()}
        />
      </div>
    );
  else if (vm.previousYearSummary.length === 0)
    body = <ResponseWidget message="No record found" asset="assets/lottie/empty_box.json" isAnimation />;
  else body = <YearCarousel years={vm.previousYearSummary} screenHeight={h} />;
  return (
    <div className={`${theme.theme} ${theme.page}`}>
      <AppBar title="History" onBack={() => nav.pop()} />
      <div className={styles.center}>{body}</div>
    </div>
  );
}

/** Slides of 80 % of the width; the middle one at full size, its height setting the carousel's. */
function YearCarousel({ years, screenHeight: h }: { years: MedicalSummaryDto[]; screenHeight: number }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Heights in pixels by slide index. An entry is missing until its slide has been measured, and
  // the frame then gets no fixed height.
  const [heights, setHeights] = useState<number[]>([]);
  // Returning the old array when nothing changed lets React skip the redraw. Otherwise a copy is
  // changed: with [410] stored, measured(2, 380) gives 410 at index 0, nothing at 1 and 380 at 2,
  // so slides may report in whatever order they like.
  const measured = (i: number, height: number) =>
    setHeights((old) => (old[i] === height ? old : Object.assign([...old], { [i]: height })));
  const height = heights[currentIndex];
  return (
    <div className={styles.frame} style={height ? { height } : undefined}>
      <Carousel
        label="Previous years"
        viewportFraction={0.8}
        options={{ align: 'center', containScroll: false }}
        showDots={false}
        onPageChanged={setCurrentIndex}
        items={years.map((year, i) => (
          <Measured key={`${year.year}-${i}`} onHeight={(px) => measured(i, px)}>
            <div
              className={styles.scale}
              data-current={i === currentIndex || undefined}
              style={{ transform: i === currentIndex ? 'scale(1)' : 'scale(0.9)' }}
            >
              {carouselCard(year, h)}
            </div>
          </Measured>
        ))}
      />
    </div>
  );
}

/**
 * Reports its content's height after mounting and after later size changes. offsetHeight ignores
 * CSS transforms, so a card drawn at 0.9 still reports its full layout height, and the frame
 * already fits when that card becomes current.
 */
function Measured({ onHeight, children }: { onHeight: (px: number) => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The observer is created once, but the parent passes a new onHeight at each redraw. The ref
  // lets the observer call the newest one without being set up again.
  const latest = useRef(onHeight);
  latest.current = onHeight;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A ResizeObserver also fires when observation begins, so the first height needs no separate
    // reading.
    const observer = new ResizeObserver(() => latest.current(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref}>{children}</div>;
}

/**
 * Turns one benefit into a carousel section, with null or undefined figures shown as 0. The
 * sick-leave days are those of this benefit alone, not the yearly total used on the landing
 * screen.
 */
const half = (title: 'Medical' | 'Dental', icon: string, b: BenefitDto, h: number, last?: boolean) => (
  <CarouselItem
    title={title}
    icon={icon}
    limit={b.limitInRm ?? 0}
    usage={b.usageInRm ?? 0}
    balance={b.balanceInRm ?? 0}
    visits={b.visitFrequency ?? 0}
    sickLeaveDays={b.medicalCertFrequency ?? 0}
    screenHeight={h}
    last={last}
  />
);

/**
 * Medical comes first and dental is flagged as last. The same screen height goes to the title size
 * and to both halves, so they scale from one value.
 */
export function carouselCard(summary: MedicalSummaryDto, h: number) {
  return (
    <article className={styles.card} aria-label={summary.title ?? ''}>
      <h2 className={styles.title} style={{ fontSize: carouselSizes(h).titleFont }}>
        {summary.title ?? ''}
      </h2>
      <hr className={styles.divider} />
      {half('Medical', 'assets/images/medical_benefit/heart_beat.png', summary.medical, h)}
      {half('Dental', 'assets/images/medical_benefit/tooth.png', summary.dental, h, true)}
    </article>
  );
}
