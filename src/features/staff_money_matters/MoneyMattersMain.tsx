import { FeatureShell } from '../../platform/navigation';
import { useOwnedViewModel } from '../../platform/notifier';
import { PSlipSummaryViewModel } from './viewmodel/PSlipSummaryViewModel';
import { MoneyMattersLanding } from './widget/MoneyMattersLanding';
import palette from './widget/palette.module.css';

/** Staff money matters: one pay slip view model for the landing screen and the pages it opens. */
export function MoneyMattersMain() {
  const vm = useOwnedViewModel(() => new PSlipSummaryViewModel(), { start: (m) => m.start() });
  return (
    <div className={palette.palette} style={{ display: 'contents' }}>
      <FeatureShell home={<MoneyMattersLanding vm={vm} />} />
    </div>
  );
}

export default MoneyMattersMain;
