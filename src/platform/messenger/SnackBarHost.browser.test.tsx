import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { dragBy } from '../ui/dragHelpers.testUtil';
import { ScaffoldMessenger } from './ScaffoldMessenger';
import { SnackBarHost } from './SnackBarHost';

describe('SnackBarHost', () => {
  it('draws one bar at a time with its colours, and its action closes it', async () => {
    const messenger = new ScaffoldMessenger();
    const onPressed = vi.fn();
    const screen = await render(
      <div style={{ position: 'relative', height: 400 }}>
        <SnackBarHost messenger={messenger} />
      </div>,
    );
    const closed = messenger.showSnackBar({
      content: 'Saved',
      behavior: 'floating',
      backgroundColor: '#ff0000',
      action: { label: 'Undo', onPressed, textColor: '#00ff00' },
    }).closed;
    messenger.showSnackBar({ content: 'Next one' });
    const bar = screen.getByRole('status');
    await expect.element(bar).toHaveTextContent('Saved');
    await expect.element(bar).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
    await expect.element(screen.getByText('Next one')).not.toBeInTheDocument();
    const undo = screen.getByRole('button', { name: 'Undo' });
    await expect.element(undo).toHaveStyle({ color: 'rgb(0, 255, 0)' });
    await undo.click();
    await expect(closed).resolves.toBe('action');
    expect(onPressed).toHaveBeenCalledOnce();
    await expect.element(screen.getByRole('status')).toHaveTextContent('Next one');
    messenger.release();
  });

  it('is dismissed by a swipe down', async () => {
    const messenger = new ScaffoldMessenger();
    const screen = await render(
      <div style={{ position: 'relative', height: 400 }}>
        <SnackBarHost messenger={messenger} />
      </div>,
    );
    const { closed } = messenger.showSnackBar({ content: 'Swipe me' });
    await expect.element(screen.getByRole('status')).toHaveTextContent('Swipe me');
    await dragBy(screen.getByRole('status').element(), 0, 80, 'touch');
    await expect(closed).resolves.toBe('dismiss');
  });
});
