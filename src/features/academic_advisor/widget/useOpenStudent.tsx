import { LazyStudentInfoMain } from './pushedScreens';
import { useOpenPage } from './student_info/useOpenPage';

/** What a list knows of a student it opens; missing values are passed as empty texts. */
export interface StudentRef {
  matricNo?: string | null;
  name?: string | null;
  picUrl?: string | null;
}

/**
 * Opens the student information screen for a student tapped in one of the advisor's lists; only
 * while the list's page is on top, so a double tap opens one screen.
 */
export function useOpenStudent(universityId: string): (student: StudentRef) => void {
  const open = useOpenPage();
  return (s) =>
    open(
      <LazyStudentInfoMain
        matricNo={s.matricNo ?? ''}
        name={s.name ?? ''}
        picUrl={s.picUrl ?? ''}
        universityId={universityId}
      />,
    );
}
