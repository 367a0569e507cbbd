/*
 * Connects the view model's page request to the shared paged list and draws each day as a card.
 * The view model comes from the enclosing screen.
 */
import type { AttendanceHistoryDto } from '../../dto/AttendanceHistoryDto';
import type { AttendanceHistoryViewModel } from '../../viewmodel/AttendanceHistoryViewModel';
import { AttendanceHistoryCard } from './AttendanceHistoryCard';
import { HistoryPagedList } from './HistoryPagedList';
import { useHistoryPaging } from './useHistoryPaging';

/** The "Office Attendance" tab: office attendance days, page by page. */
export function AttendanceListHistory({ viewModel }: { viewModel: AttendanceHistoryViewModel }) {
  // The key is the page number, starting at 0; the callback passes it straight to the view model.
  const controller = useHistoryPaging<AttendanceHistoryDto>((key) => viewModel.getAttendanceHistory(key));
  return (
    <HistoryPagedList
      controller={controller}
      itemKey={(d, i) => `${d.attendanceId}-${i}`}
      itemBuilder={(d) => <AttendanceHistoryCard day={d} />}
    />
  );
}
