import { PlainPage } from '../../util/PlainPage';

export function TwoFaStartPage() {
  return <PlainPage title="TwoFaStartPage" />;
}

export default TwoFaStartPage;
