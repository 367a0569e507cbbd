import { PlainPage } from '../../util/PlainPage';

export function AlmanacMainPage() {
  return <PlainPage title="AlmanacMainPage" />;
}

export default AlmanacMainPage;
