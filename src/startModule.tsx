import { createRoot } from 'react-dom/client';
import { ErrorMain } from './ErrorMain';
import { MainLoadingPage } from './MainLoadingPage';
import { announceBridge, hostChannel, startBridge } from './platform/channel';
import { errorText } from './platform/errors';
import { afterPaintWhenIdle, preloadFeatureChunks } from './preloadFeatureChunks';
import { RootPage } from './RootPage';

/**
 * Start-up: the bridge listens and says "ready" at once, so the host's first call travels while the
 * result database opens; that call waits in the bridge until the root page is up. The placeholder is
 * painted meanwhile.
 */
export async function startModule(
  container: HTMLElement,
  openDatabase: () => Promise<unknown>,
): Promise<void> {
  announceBridge();
  const root = createRoot(container);
  root.render(<MainLoadingPage />);
  // The database opens in a worker, so the main thread is free to fetch the features meanwhile.
  afterPaintWhenIdle(() => preloadFeatureChunks());
  // The wait is measured (performance entry "pellora:database-wait") for the bench and the profiler.
  performance.mark('pellora:database-open');
  try {
    await openDatabase();
    performance.measure('pellora:database-wait', 'pellora:database-open');
  } catch (e) {
    // Without the result database no feature runs: say so, and refuse host calls.
    const message = errorText(e);
    hostChannel.setMethodCallHandler(() => {
      throw new Error(message);
    });
    startBridge();
    root.render(<ErrorMain message={message} />);
    return;
  }
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary').catch(() => {});
  root.render(<RootPage />);
}
