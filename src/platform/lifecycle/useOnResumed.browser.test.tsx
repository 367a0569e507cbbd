/*
 * Mounts a small counter to check that useOnResumed reaches React state both from a host message
 * and from the document's visibility event.
 */
import { useState } from 'react';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { fakeTransport } from '../../testing/fakeTransport';
import { installBridge } from '../channel';
import { useOnResumed } from './useOnResumed';

function Counter() {
  const [n, setN] = useState(0);
  // The updater form adds to the current count, whichever render's callback runs.
  useOnResumed(() => setN((x) => x + 1));
  return <p>resumed {n}</p>;
}

it('redraws on the host resume and on the page becoming visible', async () => {
  const host = fakeTransport();
  installBridge(host.transport).start();
  const screen = await render(<Counter />);
  host.deliver({ type: 'call', channel: 'pellora/platform', method: 'resumed' });
  await expect.element(screen.getByText('resumed 1')).toBeVisible();
  // Real time has to pass the 1000 ms repeat window, or the visibility event would be taken for
  // the same resume.
  await new Promise((r) => setTimeout(r, 1100));
  document.dispatchEvent(new Event('visibilitychange'));
  await expect.element(screen.getByText('resumed 2')).toBeVisible();
});
