import { capitalizeFirstofEach, trimSpace } from '../../../util/format/textExtensions';

/** A student's name as the advisor's lists show it: single blanks, each word capitalised. */
export function displayName(name: string | null | undefined): string {
  return capitalizeFirstofEach(trimSpace(name ?? '').toLowerCase());
}
