import { useEffect, useRef, useState } from 'react';
import { ModuleHistoryGuard } from './ModuleHistoryGuard';
import { ChevronLeftIcon, ChevronRightIcon, ReloadIcon } from './OrtaviIcons';
import styles from './OrtaviView.module.css';

// The frame keeps its own origin (another one than the module's), runs its scripts and forms, and may
// hand telephone, mail and app links to the host; it gets no popups and cannot navigate the module.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-top-navigation-to-custom-protocols';

/** The web application at `address` in a sandboxed frame, above its back, forward and reload buttons. */
export function OrtaviView({ address }: { address: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [guard] = useState(() => new ModuleHistoryGuard());
  const [loading, setLoading] = useState(true);

  useEffect(() => guard.start(), [guard]);

  // The current address of a foreign page cannot be read, so reload starts again from the first one,
  // replacing the frame's entry rather than adding a step to go back through.
  const reload = () => {
    const win = frame.current?.contentWindow;
    if (!win) return;
    setLoading(true);
    win.location.replace(address);
  };

  return (
    <div className={styles.page}>
      <div className={styles.view}>
        <iframe
          ref={frame}
          className={styles.frame}
          src={address}
          title="Ortavi"
          sandbox={SANDBOX}
          allow="camera; microphone"
          referrerPolicy="no-referrer"
          onLoad={() => setLoading(false)}
        />
        {loading && <div className={styles.progress} role="progressbar" aria-label="Loading" />}
      </div>
      <nav className={styles.bar} aria-label="Page">
        <button type="button" className={styles.button} aria-label="Back" onClick={() => guard.back()}>
          <ChevronLeftIcon />
        </button>
        <button type="button" className={styles.button} aria-label="Forward" onClick={() => guard.forward()}>
          <ChevronRightIcon />
        </button>
        <button type="button" className={styles.button} aria-label="Reload" onClick={reload}>
          <ReloadIcon />
        </button>
      </nav>
    </div>
  );
}
