import { FeatureShell } from '../../platform/navigation';
import { useOwnedViewModel } from '../../platform/notifier';
import { AlmanacViewModel } from './viewmodel/AlmanacViewModel';
import styles from './widget/AlmanacPage.module.css';

/** The almanac's skeleton: fetches the subscribed upcoming events once and shows a blank page. */
export function AlmanacMainPage() {
  useOwnedViewModel(() => new AlmanacViewModel(), { start: (vm) => void vm.getAlmanacData() });
  return <FeatureShell home={<main className={styles.page} aria-label="Almanac" />} />;
}

export default AlmanacMainPage;
