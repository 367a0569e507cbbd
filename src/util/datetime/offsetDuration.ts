/** Eight hours, in milliseconds: server times in UTC+8 are shown as the UTC time plus this. */
export const offsetDuration = 8 * 60 * 60 * 1000;
