import { PlainPage } from '../../../util/widgets/PlainPage';

export function TesterMain() {
  return <PlainPage title="TesterMain" />;
}

export default TesterMain;
