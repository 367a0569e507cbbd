import { PlainPage } from '../../util/PlainPage';

export function BtLandingPage() {
  return <PlainPage title="BtLandingPage" />;
}

export default BtLandingPage;
