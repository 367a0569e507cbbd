import { FeatureShell } from '../../platform/navigation';
import { BtLandingView } from './widget/BtLandingView';

/** Bus tracking's landing page, in a shell of its own; it loads no data. */
export function BtLandingPage() {
  return <FeatureShell home={<BtLandingView />} />;
}

export default BtLandingPage;
