import { PlainPage } from '../../util/widgets/PlainPage';

export interface AdviseeAcadMainProps {
  matricNo: string;
}

export function AdviseeAcadMain(_props: AdviseeAcadMainProps) {
  return <PlainPage title="AdviseeAcadMain" />;
}

export default AdviseeAcadMain;
