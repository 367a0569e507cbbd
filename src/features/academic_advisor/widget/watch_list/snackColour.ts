/** The watch-list pages' snack bars. */
export const SNACK_COLOUR = '#323232';
