import type { MethodChannel } from '../../platform/channel';
import { PlainPage } from '../../util/PlainPage';

export interface AdvisorAcadMainProps {
  channel: MethodChannel;
  staffNo: string;
}

export function AdvisorAcadMain(_props: AdvisorAcadMainProps) {
  return <PlainPage title="AdvisorAcadMain" />;
}

export default AdvisorAcadMain;
