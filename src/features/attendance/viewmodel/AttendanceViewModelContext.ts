import { createProvider, useListenable, useProvided } from '../../../platform/notifier';
import type { AttendanceViewModel } from './AttendanceViewModel';

/** The dashboard's view model, provided by AttendanceMain to every page of the feature. */
export const AttendanceViewModelContext = createProvider<AttendanceViewModel>('AttendanceViewModel');

/** The provided view model; the caller redraws at each of its notifications. */
export function useAttendanceViewModel(): AttendanceViewModel {
  return useListenable(useProvided(AttendanceViewModelContext));
}
