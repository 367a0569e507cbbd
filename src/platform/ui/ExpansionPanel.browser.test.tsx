/*
 * Checks the collapsible panel in a real browser: its ARIA state, when its body is in the
 * document, its animated height, and who owns the open state. The first three tests let the panel
 * hold its own state, while the last one hands that state to a parent. Closing finishes after a
 * timer, so results that depend on it are polled instead of read once.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ExpansionPanel } from './ExpansionPanel';

/**
 * Holds a count in local state, which is lost on unmount, so the number shown reveals whether the
 * body stayed mounted.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      tapped {n}
    </button>
  );
}

/**
 * Keeps the open state outside the panel and prints it, so a test can compare the owner's view
 * with the panel's.
 */
function Owner() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <output>{open ? 'open' : 'shut'}</output>
      <ExpansionPanel header="Marks" expanded={open} onExpandedChange={setOpen} duration={0}>
        <p>Quiz 1</p>
      </ExpansionPanel>
    </>
  );
}

describe('ExpansionPanel', () => {
  it('opens and closes from its header, saying so, and drops the closed body', async () => {
    const screen = await render(
      <ExpansionPanel header={<span>Comment</span>} duration={50}>
        <p>Bring the transcript.</p>
      </ExpansionPanel>,
    );
    const header = screen.getByRole('button', { name: 'Comment' });
    await expect.element(header).toHaveAttribute('aria-expanded', 'false');
    // A panel that has never been open does not render its children at all, not even hidden.
    expect(screen.container.textContent).not.toContain('Bring the transcript.');
    await header.click();
    await expect.element(header).toHaveAttribute('aria-expanded', 'true');
    await expect.element(screen.getByText('Bring the transcript.')).toBeVisible();
    await header.click();
    await expect.element(header).toHaveAttribute('aria-expanded', 'false');
    // The body stays mounted for the 50 ms of the closing animation, so its text disappears only
    // after the header already reports closed.
    await expect.poll(() => screen.container.textContent).not.toContain('Bring the transcript.');
  });

  it('grows to the height of its body', async () => {
    const screen = await render(
      <ExpansionPanel header="Details" initiallyExpanded duration={0}>
        <div style={{ height: 120 }} />
      </ExpansionPanel>,
    );
    // The body wrapper carries the generated id that the header's aria-controls points to, and it
    // is the first element with an id here.
    const body = screen.container.querySelector('[id]')!;
    await expect.poll(() => body.getBoundingClientRect().height).toBe(120);
    await screen.getByRole('button', { name: 'Details' }).click();
    // The wrapper itself remains in the document when closed, so its height can still be measured.
    await expect.poll(() => body.getBoundingClientRect().height).toBe(0);
  });

  it('keeps the body and its state once opened when asked', async () => {
    const screen = await render(
      <ExpansionPanel header="More" keepMounted duration={0}>
        <Counter />
      </ExpansionPanel>,
    );
    const header = screen.getByRole('button', { name: 'More' });
    await header.click();
    await screen.getByRole('button', { name: 'tapped 0' }).click();
    await header.click();
    // Waits until the close has taken effect, so the next click is sure to reopen the panel.
    await expect.element(header).toHaveAttribute('aria-expanded', 'false');
    await header.click();
    // Reads 1 only if the same counter instance lived through the close; a remounted one would
    // start again at 0.
    await expect.element(screen.getByRole('button', { name: 'tapped 1' })).toBeVisible();
  });

  it('follows its owner when controlled', async () => {
    const screen = await render(<Owner />);
    await screen.getByRole('button', { name: 'Marks' }).click();
    // An output element has the implicit role "status". The panel starts open, so one tap must
    // report false to the owner and then follow it.
    await expect.element(screen.getByRole('status')).toHaveTextContent('shut');
    await expect
      .element(screen.getByRole('button', { name: 'Marks' }))
      .toHaveAttribute('aria-expanded', 'false');
  });
});
