import { FeatureShell } from '../../platform/navigation';
import palette from './theme/palette.module.css';
import { AdviseeLanding } from './widget/student/AdviseeLanding';

export interface AdviseeAcadMainProps {
  matricNo: string;
}

/** The student's entry: the advisor page for the matric number the host passed. */
export function AdviseeAcadMain({ matricNo }: AdviseeAcadMainProps) {
  return (
    <div className={palette.root}>
      <FeatureShell home={<AdviseeLanding universityId={matricNo} />} />
    </div>
  );
}

export default AdviseeAcadMain;
