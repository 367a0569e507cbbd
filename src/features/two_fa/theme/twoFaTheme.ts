// The two-factor feature's colours.
export const blueAccent = '#448AFF';
export const redAccent = '#FF5252';
export const orangeAccent = '#FFAB40';
export const pageGrey = '#F4F4F4';
export const disabledGrey = '#BDBDBD';
/**
 * Separate from `redAccent`: changing one leaves the other as it is.
 */
export const removeRed = '#FF725E';
