/** Which result views a student may open. */
export const ViewableEnum = {
  CURRENT_WITH_PAST: 'CURRENT_WITH_PAST',
  CURRENT_WITHOUT_PAST: 'CURRENT_WITHOUT_PAST',
  PAST: 'PAST',
  NONE: 'NONE',
} as const;
export type ViewableEnum = (typeof ViewableEnum)[keyof typeof ViewableEnum];
export const viewableValues = Object.values(ViewableEnum) as [ViewableEnum, ...ViewableEnum[]];
