import { useNavigator } from '../../../../platform/navigation';
import { AppBar } from '../../../../platform/ui/AppBar';
import styles from './StudentPages.module.css';

/** "Need Help?": the active help lines; a tap dials one. */
export function KivoInfoPage() {
  const nav = useNavigator();
  return (
    <div className={styles.page}>
      <AppBar title="Need Help?" onBack={() => nav.pop()} />
    </div>
  );
}
