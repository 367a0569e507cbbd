// The attendance feature's colours.
export const lateInColor = '#7DE314';
export const earlyOutColor = '#01CC9B';
export const tempOutColor = '#85E8F4';
export const officialBusinessColor = '#4D55A4';
export const exemptionColor = '#FF986A';
export const personalMovementColor = '#5D75FA';
export const officialMovementColor = '#F7B624';

/** The teal of the dashboard's headers, buttons and spinners; also approving and success. */
export const attendanceTeal = '#37CBC0';
/** Rejecting, warnings and errors. */
export const attendancePink = '#EF4883';
/** The movement chip of an approval request. */
export const movementChipColor = '#5D75FA';
