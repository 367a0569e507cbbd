import { PlainPage } from '../../../util/PlainPage';

export function TesterMain() {
  return <PlainPage title="TesterMain" />;
}

export default TesterMain;
