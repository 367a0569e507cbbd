import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './Carousel.module.css';
import { wormSpan } from './wormSpan';

export type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

export interface CarouselProps {
  items: readonly ReactNode[];
  /** Embla options (loop, align, startIndex, ...). */
  options?: CarouselOptions;
  /** Share of the viewport one slide takes, 0..1 (default 1). */
  viewportFraction?: number;
  /** Space on each side of a slide, CSS length. */
  slideGap?: string;
  /** Moves to the next slide every `autoPlayInterval` ms while not being dragged. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  showDots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  dotSize?: number;
  /** Space between two dots, px (default 4). */
  dotSpacing?: number;
  /** Space around the row of dots, px; given, it replaces the default gap above the dots. */
  dotsMargin?: number;
  /** Height of each slide, CSS length (default: the tallest slide's). */
  slideHeight?: string;
  /** The carousel takes the height of the page on show, growing or shrinking as pages change. */
  fitHeight?: boolean;
  /** `worm`: the active dot stretches towards the next one while the pages move. */
  dotEffect?: 'plain' | 'worm';
  onPageChanged?: (index: number) => void;
  /** Names the carousel for assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Swipeable slides with page dots. */
export function Carousel({
  items,
  options,
  viewportFraction = 1,
  slideGap,
  autoPlay = false,
  autoPlayInterval = 4000,
  showDots = true,
  dotColor,
  activeDotColor,
  dotSize,
  dotSpacing,
  dotsMargin,
  slideHeight,
  fitHeight = false,
  dotEffect = 'plain',
  onPageChanged,
  label,
  className,
  style,
}: CarouselProps) {
  const [viewportRef, embla] = useEmblaCarousel(options);
  const [selected, setSelected] = useState(options?.startIndex ?? 0);
  const [snapCount, setSnapCount] = useState(items.length);
  const onPageChangedRef = useRef(onPageChanged);
  onPageChangedRef.current = onPageChanged;

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setSelected(index);
      onPageChangedRef.current?.(index);
    };
    const onReInit = () => {
      setSnapCount(embla.scrollSnapList().length);
      setSelected(embla.selectedScrollSnap());
    };
    onReInit();
    embla.on('select', onSelect).on('reInit', onReInit);
    return () => {
      embla.off('select', onSelect).off('reInit', onReInit);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla || !autoPlay) return;
    let dragging = false;
    const down = () => {
      dragging = true;
    };
    const settle = () => {
      dragging = false;
    };
    embla.on('pointerDown', down).on('settle', settle);
    const id = setInterval(() => {
      if (dragging) return;
      if (embla.canScrollNext()) embla.scrollNext();
      else embla.scrollTo(0);
    }, autoPlayInterval);
    return () => {
      clearInterval(id);
      embla.off('pointerDown', down).off('settle', settle);
    };
  }, [embla, autoPlay, autoPlayInterval]);

  const wormRef = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (!embla || dotEffect !== 'worm') return;
    // Written to the element's style, not React state: it follows every scroll frame.
    const place = () => {
      const [start, end] = wormSpan(embla.scrollProgress(), embla.scrollSnapList());
      wormRef.current?.style.setProperty('--worm-start', String(start));
      wormRef.current?.style.setProperty('--worm-length', String(end - start));
    };
    place();
    embla.on('scroll', place).on('reInit', place).on('select', place);
    return () => {
      embla.off('scroll', place).off('reInit', place).off('select', place);
    };
  }, [embla, dotEffect]);

  const trackRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const track = trackRef.current;
    if (!embla || !track || !fitHeight) return;
    const viewport = embla.rootNode();
    const fit = () => {
      const slide = track.children[embla.selectedScrollSnap()] as HTMLElement | undefined;
      if (slide) viewport.style.height = `${slide.offsetHeight}px`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    for (const slide of Array.from(track.children)) observer.observe(slide);
    embla.on('select', fit).on('reInit', fit);
    return () => {
      observer.disconnect();
      embla.off('select', fit).off('reInit', fit);
      viewport.style.height = '';
    };
  }, [embla, fitHeight, items.length]);

  const vars = {
    '--slide-size': `${viewportFraction * 100}%`,
    '--slide-gap': slideGap,
    '--dot-color': dotColor,
    '--dot-active-color': activeDotColor,
    '--dot-size': dotSize === undefined ? undefined : `${dotSize}px`,
    '--dot-spacing': dotSpacing === undefined ? undefined : `${dotSpacing}px`,
    '--dots-margin': dotsMargin === undefined ? undefined : `${dotsMargin}px`,
    '--dots-gap': dotsMargin === undefined ? undefined : '0px',
    '--slide-height': slideHeight,
    ...style,
  } as CSSProperties;

  return (
    <section
      className={[styles.carousel, className].filter(Boolean).join(' ')}
      style={vars}
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div className={fitHeight ? `${styles.viewport} ${styles.fit}` : styles.viewport} ref={viewportRef}>
        <div className={styles.track} ref={trackRef}>
          {items.map((item, i) => (
            // biome-ignore lint/a11y/useSemanticElements: a slide is a group of content, not a form's field set
            <div
              key={i}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${items.length}`}
            >
              {item}
            </div>
          ))}
        </div>
      </div>
      {showDots && snapCount > 1 && (
        <div className={styles.dots}>
          <div className={styles.dotRow} data-effect={dotEffect}>
            {Array.from({ length: snapCount }, (_, i) => (
              <button
                key={i}
                type="button"
                className={styles.dot}
                aria-label={`Go to slide ${i + 1}`}
                aria-current={i === selected}
                onClick={() => embla?.scrollTo(i)}
              />
            ))}
            {dotEffect === 'worm' && <span ref={wormRef} className={styles.worm} aria-hidden="true" />}
          </div>
        </div>
      )}
    </section>
  );
}
