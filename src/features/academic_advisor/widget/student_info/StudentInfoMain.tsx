import { PlainPage } from '../../../../util/widgets/PlainPage';

export interface StudentInfoMainProps {
  matricNo: string;
  name: string;
  picUrl: string;
  universityId: string;
}

/** The student's record as the advisor sees it. */
export function StudentInfoMain(_: StudentInfoMainProps) {
  return <PlainPage title="StudentInfoMain" />;
}
