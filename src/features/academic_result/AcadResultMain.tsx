/*
 * Mounts the results entry page as the home of its own FeatureShell, inside the element that
 * carries the palette class. Channel, credential and matric number pass through to AcadResultEntry
 * unchanged.
 */
import type { MethodChannel } from '../../platform/channel';
import { FeatureShell } from '../../platform/navigation';
import palette from './theme/palette.module.css';
import { AcadResultEntry } from './widget/AcadResultEntry';

export interface AcadResultMainProps {
  channel: MethodChannel;
  basicAuth: string;
  matricNo: string;
}

/** The root screen of academic results, with its own page stack. */
export function AcadResultMain({ channel, basicAuth, matricNo }: AcadResultMainProps) {
  return (
    <div className={palette.root}>
      <FeatureShell home={<AcadResultEntry channel={channel} basicAuth={basicAuth} matricNo={matricNo} />} />
    </div>
  );
}

export default AcadResultMain;
