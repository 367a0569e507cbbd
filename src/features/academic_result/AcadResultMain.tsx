import type { MethodChannel } from '../../platform/channel';
import { PlainPage } from '../../util/PlainPage';

export interface AcadResultMainProps {
  channel: MethodChannel;
  basicAuth: string;
  matricNo: string;
}

export function AcadResultMain(_props: AcadResultMainProps) {
  return <PlainPage title="AcadResultMain" />;
}

export default AcadResultMain;
