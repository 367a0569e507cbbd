import type { MethodChannel } from '../../platform/channel';
import { PlainPage } from '../../util/widgets/PlainPage';

export interface MedicalBenefitMainProps {
  channel: MethodChannel;
}

export function MedicalBenefitMain(_props: MedicalBenefitMainProps) {
  return <PlainPage title="MedicalBenefitMain" />;
}

export default MedicalBenefitMain;
