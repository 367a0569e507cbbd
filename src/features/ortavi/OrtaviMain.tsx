import { useEffect } from 'react';
import type { MethodChannel } from '../../platform/channel';
import { pushBackEntry } from '../../platform/navigation';
import { ResponseWidget } from '../../util/widgets/ResponseWidget';
import { frameableAddress } from './widget/frameableAddress';
import { OrtaviView } from './widget/OrtaviView';
import styles from './widget/OrtaviView.module.css';

export interface OrtaviMainProps {
  channel: MethodChannel;
  url: string;
}

/**
 * The Ortavi web application in an in-app browser. The host's back leaves the module (after
 * "dismiss"), whatever history the page has; only the bar's back steps through the page.
 */
export function OrtaviMain({ channel, url }: OrtaviMainProps) {
  // Sent without waiting for the host's answer.
  const dismiss = () => void channel.invokeMethod('dismiss');

  useEffect(
    () =>
      pushBackEntry(() => {
        void channel.invokeMethod('dismiss');
        return false;
      }),
    [channel],
  );

  const address = frameableAddress(url, window.location);
  if (!address) {
    return (
      <main className={styles.page}>
        <ResponseWidget
          message="This address cannot be opened."
          asset="assets/lottie/error_cat.json"
          isAnimation
          onPressed={dismiss}
          buttonLabel="Dismiss"
        />
      </main>
    );
  }
  return <OrtaviView address={address} />;
}

export default OrtaviMain;
