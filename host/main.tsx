import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HostBridge } from './HostBridge';
import { HostSimulator, MODULE_FRAME_ID } from './HostSimulator';

// One bridge for the page's life; it talks only to the module's frame.
const bridge = new HostBridge(
  window,
  location.origin,
  () => (document.getElementById(MODULE_FRAME_ID) as HTMLIFrameElement | null)?.contentWindow ?? null,
);

createRoot(document.getElementById('host')!).render(
  <StrictMode>
    <HostSimulator bridge={bridge} />
  </StrictMode>,
);
