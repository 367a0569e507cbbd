/** Dark violet to pale lavender; the first is the page itself, rows take the rest. */
export const timetablePalette = [
  '#190340',
  '#1E0745',
  '#2B0A62',
  '#3A127C',
  '#4908B5',
  '#5C00F5',
  '#6A19F2',
  '#8043E5',
  '#915FE3',
  '#9C71E2',
  '#A984E5',
  '#B699E5',
  '#C1A0F5',
  '#C5A9F2',
  '#CEB7F4',
  '#D7C2F8',
] as const;

const rowColours = timetablePalette.length - 1;

/** Row i of a day (from 0); a day with more rows than colours starts the row colours again. */
export function rowColour(index: number): string {
  return timetablePalette[1 + (index % rowColours)];
}
