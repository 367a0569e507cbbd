import type { MethodChannel } from '../../platform/channel';
import { PlainPage } from '../../util/widgets/PlainPage';

export interface OrtaviMainProps {
  channel: MethodChannel;
  url: string;
}

export function OrtaviMain(_props: OrtaviMainProps) {
  return <PlainPage title="OrtaviMain" />;
}

export default OrtaviMain;
