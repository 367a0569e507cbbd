import { createRoot } from 'react-dom/client';
import { ErrorMain } from './ErrorMain';
import { DbHelper } from './features/academic_result/repository/DbHelper';
import { MainLoadingPage } from './MainLoadingPage';
import { hostChannel, startBridge } from './platform/channel';
import { RootPage } from './RootPage';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message || e.name : String(e);
}

async function main(): Promise<void> {
  document.title = '';
  document.documentElement.lang = 'en-US';
  const root = createRoot(document.getElementById('root')!);
  // Painted at once; host calls wait in the bridge until the root page listens.
  root.render(<MainLoadingPage />);
  try {
    await DbHelper.instance.database;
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

void main();
