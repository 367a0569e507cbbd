import { createRoot } from 'react-dom/client';
import { ErrorMain } from './ErrorMain';
import { MainLoadingPage } from './MainLoadingPage';
import { hostChannel, startBridge } from './platform/channel';
import { errorText } from './platform/errors';
import { afterPaintWhenIdle, preloadFeatureChunks } from './preloadFeatureChunks';
import { RootPage } from './RootPage';

/**
 * Start-up: the placeholder is painted at once, the root page (and with it the host's calls,
 * which wait in the bridge until then) only once the result database is open.
 */
export async function startModule(
  container: HTMLElement,
  openDatabase: () => Promise<unknown>,
): Promise<void> {
  const root = createRoot(container);
  root.render(<MainLoadingPage />);
  // The database opens in a worker, so the main thread is free to fetch the features meanwhile.
  afterPaintWhenIdle(() => preloadFeatureChunks());
  try {
    await openDatabase();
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
