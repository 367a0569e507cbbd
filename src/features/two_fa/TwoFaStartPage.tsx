import { useCallback, useState } from 'react';
import { FeatureShell } from '../../platform/navigation';
import { TwoFaRestart } from './widget/TwoFaRestart';
import { TwoFaStartContent } from './widget/TwoFaStartContent';

/**
 * The two-factor feature. Starting afresh mounts a new page stack, so every page closes and a new
 * start page, with a new view model, is the only one; the module's root page stays.
 */
export function TwoFaStartPage() {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <TwoFaRestart value={restart}>
      <FeatureShell key={generation} home={<TwoFaStartContent />} />
    </TwoFaRestart>
  );
}

export default TwoFaStartPage;
