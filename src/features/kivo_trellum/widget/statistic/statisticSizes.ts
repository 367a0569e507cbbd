/** The radius of the donut's hole from the screen height (0 when it cannot be read). */
export function centreRadius(h: number): number {
  if (h === 0) return 100;
  if (h < 600) return 60;
  if (h < 700) return 80;
  if (h < 800) return 85;
  if (h < 900) return 90;
  return 100;
}

/** The sizes of the total and its caption in the donut's centre. */
export function centreFontSizes(radius: number): { total: number; label: number } {
  if (radius <= 60) return { total: 35, label: 13 };
  if (radius <= 80) return { total: 40, label: 15 };
  return { total: 45, label: 18 };
}
