import type { CSSProperties } from 'react';

// The student-affairs feature's own colours.
export const kivoTeal = '#00BDA9';
export const kivoFieldBlue = '#4A5189';
export const kivoDarkBlue = '#1A1F4D';
export const kivoGradientTop = '#3E4790';
export const kivoMagenta = '#7C144D';
/** Spinners of the staff pages. */
export const kivoSpinner = '#33A9AB';
export const kivoGreyText = '#747474';
export const kivoDetailBackground = '#414B62';
export const kivoActiveRing = '#B4D625';
export const kivoAlert = '#FF6060';
export const kivoSearchField = '#F4F4F5';
/** What a server colour text that is not six or eight hex digits draws as. */
export const kivoFallbackColour = '#9E9E9E';

/** The palette as custom properties, set on the feature's root so its style sheets can read it. */
export const kivoPalette = {
  '--kivo-teal': kivoTeal,
  '--kivo-field-blue': kivoFieldBlue,
  '--kivo-dark-blue': kivoDarkBlue,
  '--kivo-gradient-top': kivoGradientTop,
  '--kivo-magenta': kivoMagenta,
  '--kivo-spinner': kivoSpinner,
  '--kivo-grey-text': kivoGreyText,
  '--kivo-detail-background': kivoDetailBackground,
  '--kivo-active-ring': kivoActiveRing,
  '--kivo-alert': kivoAlert,
  '--kivo-search-field': kivoSearchField,
} as CSSProperties;
