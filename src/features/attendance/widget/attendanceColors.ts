/** Approving and success. */
export const TEAL = '#37CBC0';
/** Rejecting, warnings and errors. */
export const PINK = '#EF4883';
/** The movement chip. */
export const BLUE = '#5D75FA';
