// The statistics screens and their charts load as one chunk, after the dashboard.
export { MovementSummary, type MovementSummaryProps } from './MovementSummary';
export { OfficeAttendanceSummary, type OfficeAttendanceSummaryProps } from './OfficeAttendanceSummary';
