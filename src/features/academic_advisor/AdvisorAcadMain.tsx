import type { MethodChannel } from '../../platform/channel';
import { FeatureShell } from '../../platform/navigation';
import palette from './theme/palette.module.css';
import { AdvisorAcadDashboard } from './widget/landing/AdvisorAcadDashboard';

export interface AdvisorAcadMainProps {
  /** Kept for the host's sake; this feature sends nothing on it. */
  channel: MethodChannel;
  staffNo: string;
}

/** The advisor's entry: the dashboard for the staff number the host passed. */
export function AdvisorAcadMain({ staffNo }: AdvisorAcadMainProps) {
  return (
    <div className={palette.root}>
      <FeatureShell home={<AdvisorAcadDashboard universityId={staffNo} />} />
    </div>
  );
}

export default AdvisorAcadMain;
