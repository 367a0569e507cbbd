import { PlainPage } from '../../util/widgets/PlainPage';

export function MoneyMattersMain() {
  return <PlainPage title="MoneyMattersMain" />;
}

export default MoneyMattersMain;
