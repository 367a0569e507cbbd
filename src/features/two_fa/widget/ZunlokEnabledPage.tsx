import { useWillPop } from '../../../platform/navigation';
import { AssetImage } from '../../../util/widgets/AssetImage';
import { blueAccent } from '../theme/twoFaTheme';
import styles from './TwoFa.module.css';
import { TwoFaButtonStyle } from './TwoFaButtonStyle';
import { useTwoFaRestart } from './TwoFaRestart';

/** Confirms the enrolment with the server's message; "Ok" starts the feature afresh. */
export function ZunlokEnabledPage({ message }: { message: string }) {
  const restart = useTwoFaRestart();
  // Back does what "Ok" does: the start page below still offers to enrol this device.
  useWillPop(() => {
    restart();
    return false;
  });
  return (
    <div className={styles.enabledPage}>
      <div className={styles.enabledBody}>
        <AssetImage asset="assets/images/two_fa/account-privacy.gif" className={styles.picture} />
        <p className={styles.enabledMessage}>{message}</p>
      </div>
      <div className={styles.bottom}>
        <TwoFaButtonStyle text="Ok" horizontalSpace={60} colour={blueAccent} onPressed={restart} />
      </div>
    </div>
  );
}
