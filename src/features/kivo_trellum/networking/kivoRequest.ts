import { settings } from '../../../util/net/settings';

/** Every student-affairs request gives up after 20 s. */
export const KIVO_TIMEOUT = 20_000;

export function kivoUrl(path: string): string {
  return `${settings.kivoServer}/kivotrellum/api/v1/${path}`;
}
