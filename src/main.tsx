import { createRoot } from 'react-dom/client';

// Start-up: the root page arrives with the host bridge.
createRoot(document.getElementById('root')!).render(<div data-testid="placeholder" />);
