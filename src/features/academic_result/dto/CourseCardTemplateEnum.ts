/** Which card layout a course gets. */
export const CourseCardTemplateEnum = {
  WITH_MARK: 'WITH_MARK',
  WITHOUT_MARK: 'WITHOUT_MARK',
  TRANSFER: 'TRANSFER',
  PROGRESS: 'PROGRESS',
} as const;
export type CourseCardTemplateEnum = (typeof CourseCardTemplateEnum)[keyof typeof CourseCardTemplateEnum];
/**
 * Object.values is typed as a plain array, so the cast states that at least one value exists; the
 * order is that of declaration.
 */
export const courseCardTemplateValues = Object.values(CourseCardTemplateEnum) as [
  CourseCardTemplateEnum,
  ...CourseCardTemplateEnum[],
];
