import { useCallback, useContext, useState } from 'react';
import { FeatureShell, NavigatorContext } from '../../platform/navigation';
import { TwoFaRestart } from './widget/TwoFaRestart';
import { TwoFaStartContent } from './widget/TwoFaStartContent';

/** The two-factor feature: a page stack whose first page can be started afresh with a new view model. */
export function TwoFaStartPage() {
  const [generation, setGeneration] = useState(0);
  return <FeatureShell home={<Home key={generation} onRestart={() => setGeneration((g) => g + 1)} />} />;
}

function Home({ onRestart }: { onRestart: () => void }) {
  const navigator = useContext(NavigatorContext);
  const restart = useCallback(() => {
    navigator?.popUntilFirst();
    onRestart();
  }, [navigator, onRestart]);
  return (
    <TwoFaRestart value={restart}>
      <TwoFaStartContent />
    </TwoFaRestart>
  );
}

export default TwoFaStartPage;
