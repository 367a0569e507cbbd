// The yardstick: a bare React page shaped like the module's placeholder, without its start-up work.
import { createRoot } from 'react-dom/client';
import { RippleSpinner } from '../../src/util/widgets/RippleSpinner';
import styles from './BarePage.module.css';

createRoot(document.getElementById('root')!).render(
  <main className={styles.page}>
    <div className={styles.column}>
      <RippleSpinner color="#4A918C" size={100} duration={1800} />
      <p className={styles.text}>You forgot to set mod?</p>
    </div>
  </main>,
);
