/** The student dashboard's sizes, from the screen's height h, width w and top inset t. */
export interface StudentSizes {
  centreValueSize: number;
  /** How much of the sheet's body shows while it is contracted, with reminders. */
  peek: number;
  background: number;
  sheetBody: number;
  cardAreaWithReminders: number;
  reminderStrip: number;
  cardWidth: number;
  cardHeight: number;
  reminderTileWidth: number;
}

// Tested in order: 0 first, then the upper bounds from the smallest.
const bands: [test: (h: number) => boolean, size: number, peek: (h: number) => number, rest: number][] = [
  [(h) => h === 0, 20, (h) => h / 3, 235],
  [(h) => h < 600, 17, (h) => h / 6, 200],
  [(h) => h < 700, 17, (h) => h / 5, 205],
  [(h) => h < 800, 22, (h) => h / 4, 225],
  [(h) => h < 900, 25, (h) => h / 4, 225],
  [() => true, 20, (h) => h / 3, 235],
];

export function studentSizes(h: number, w: number, t: number): StudentSizes {
  const [, centreValueSize, peekOf, rest] = bands.find(([test]) => test(h))!;
  const peek = peekOf(h);
  const background = h - peek - rest;
  return {
    centreValueSize,
    peek,
    background,
    sheetBody: h - 200 - t,
    cardAreaWithReminders: background * 0.7333333333333334,
    reminderStrip: background * 0.26666666666666666,
    cardWidth: w - 60,
    cardHeight: background / 1.75,
    reminderTileWidth: w - 56,
  };
}

/** The sheet shows 70 more of its body when there is no reminder strip above it. */
export const visibleBody = (s: StudentSizes, hasReminders: boolean) => (hasReminders ? s.peek : s.peek + 70);

/** Before the host has sized the view (or when it is too small) nothing but the frame is drawn. */
export const drawable = (s: StudentSizes) => s.background > 0 && s.sheetBody > 0 && s.cardWidth > 0;
