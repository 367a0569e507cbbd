import { hexColour } from '../../../util/colour/hexColour';
import { kivoFallbackColour } from './kivoTheme';

/** A server colour text as CSS; anything but six or eight hex digits draws as opaque grey. */
export const serverColour = (text: string | null | undefined): string =>
  hexColour(text) ?? kivoFallbackColour;
