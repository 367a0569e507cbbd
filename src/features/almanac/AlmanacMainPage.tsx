import { PlainPage } from '../../util/widgets/PlainPage';

export function AlmanacMainPage() {
  return <PlainPage title="AlmanacMainPage" />;
}

export default AlmanacMainPage;
