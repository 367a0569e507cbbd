import { PlainPage } from '../../util/widgets/PlainPage';

export function BtLandingPage() {
  return <PlainPage title="BtLandingPage" />;
}

export default BtLandingPage;
