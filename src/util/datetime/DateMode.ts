/** What a date and time field holds. */
export const DateMode = { date: 'date', time: 'time' } as const;
export type DateMode = (typeof DateMode)[keyof typeof DateMode];
