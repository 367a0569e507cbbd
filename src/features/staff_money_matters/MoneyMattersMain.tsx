import { PlainPage } from '../../util/PlainPage';

export function MoneyMattersMain() {
  return <PlainPage title="MoneyMattersMain" />;
}

export default MoneyMattersMain;
