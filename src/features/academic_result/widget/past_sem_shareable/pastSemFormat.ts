import { hexColour } from '../../../../util/colour/hexColour';
import { doubleText } from '../../../../util/format/doubleText';
import type { ResultStatusDto } from '../../dto/past_sem_result/MainSummaryDto';

/** A missing figure on the cards and headers. */
export const shownOrDash = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '-' : String(v);

/** A real number as the shortest text that reads back as it, always with a decimal point (3 gives 3.0). */
export const realText = doubleText;

export const NO_STATUS_COLOUR = '#D1D1D6';

/** The status colour of a card: the server's, or the neutral grey when absent or not a colour. */
export const statusColour = (status: ResultStatusDto | null | undefined): string =>
  hexColour(status?.warnaHex) ?? NO_STATUS_COLOUR;

export const DEAN_LIST_TEXT = "Congratulations, you've received Dean List Award!";
