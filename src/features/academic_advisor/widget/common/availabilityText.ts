/** The colours of a slot's availability: free, or shared with other appointments. */
export const AVAILABLE_COLOUR = '#2A9396';
export const TAKEN_COLOUR = '#C32845';

/**
 * "(available)" when nobody else holds the slot ("0"), else how many are already on its list;
 * an absent count reads "-".
 */
export function availabilityText(available: string | null | undefined): { text: string; colour: string } {
  if (available === '0') return { text: '(available)', colour: AVAILABLE_COLOUR };
  return { text: `(${available ?? '-'} in the list)`, colour: TAKEN_COLOUR };
}
