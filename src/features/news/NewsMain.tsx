import type { MethodChannel } from '../../platform/channel';
import { PlainPage } from '../../util/widgets/PlainPage';

export interface NewsMainProps {
  channel: MethodChannel;
}

export function NewsMain(_props: NewsMainProps) {
  return <PlainPage title="NewsMain" />;
}

export default NewsMain;
