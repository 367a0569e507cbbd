/**
 * Maps a screen height to a card's fonts and gaps; the bounds are exclusive and tried in rising
 * order, so 599 gives a title font of 23 and 600 gives 24.
 */
export interface CarouselSizes {
  titleFont: number;
  gapA: number;
  gapB: number;
  gapC: number;
  gapD: number;
  balanceFont: number;
}

/** The card sizes by screen height; 0 stands for a height not yet known. */
export function carouselSizes(h: number): CarouselSizes {
  // Must come before h < 600, which 0 would also meet; only the title font differs, 22 against 23.
  if (h === 0) return { titleFont: 22, gapA: 10, gapB: 5, gapC: 0, gapD: 30, balanceFont: 30 };
  if (h < 600) return { titleFont: 23, gapA: 10, gapB: 5, gapC: 0, gapD: 30, balanceFont: 30 };
  if (h < 800) return { titleFont: 24, gapA: 15, gapB: 8, gapC: 0, gapD: 40, balanceFont: 32 };
  if (h < 900) return { titleFont: 25, gapA: 20, gapB: 15, gapC: 5, gapD: 45, balanceFont: 32 };
  return { titleFont: 28, gapA: 25, gapB: 20, gapC: 7, gapD: 60, balanceFont: 38 };
}
