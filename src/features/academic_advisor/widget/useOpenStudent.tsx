import { useNavigator } from '../../../platform/navigation';
import { StudentInfoMain } from './student_info/StudentInfoMain';

/** What a list knows of a student it opens; missing values are passed as empty texts. */
export interface StudentRef {
  matricNo?: string | null;
  name?: string | null;
  picUrl?: string | null;
}

/** Opens the student information screen for a student tapped in one of the advisor's lists. */
export function useOpenStudent(universityId: string): (student: StudentRef) => void {
  const navigator = useNavigator();
  return (s) =>
    void navigator.push(
      <StudentInfoMain
        matricNo={s.matricNo ?? ''}
        name={s.name ?? ''}
        picUrl={s.picUrl ?? ''}
        universityId={universityId}
      />,
    );
}
