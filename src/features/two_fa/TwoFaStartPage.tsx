import { PlainPage } from '../../util/widgets/PlainPage';

export function TwoFaStartPage() {
  return <PlainPage title="TwoFaStartPage" />;
}

export default TwoFaStartPage;
