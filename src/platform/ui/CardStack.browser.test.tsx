/*
 * Drives the card stack in a real browser with drags, arrow keys and rerenders, and reads which
 * card is on top after each step. The cards are given as C, B, A, so A starts on top because the
 * last item does.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { CardStack } from './CardStack';
import { dragBy } from './dragHelpers.testUtil';

const Stack = ({ items, restartKey }: { items: string[]; restartKey?: unknown }) => (
  <CardStack
    label="Cards"
    items={items}
    width={300}
    height={160}
    restartKey={restartKey}
    renderCard={(s) => <p style={{ margin: 0, height: 160, background: '#ccd' }}>{s}</p>}
  />
);

/**
 * Depth 0 marks the top card. Document order would not do, as cards keep their place in the DOM
 * and only their depth changes.
 */
const topCard = (root: HTMLElement) => root.querySelector('[data-depth="0"]')?.textContent;

describe('CardStack', () => {
  it('shows the last item on top; down sends it to the back, up brings the back one to the top', async () => {
    const screen = await render(<Stack items={['C', 'B', 'A']} />);
    const root = screen.container;
    expect(topCard(root)).toBe('A');
    const stack = screen.getByRole('group', { name: 'Cards, card 1 of 3' }).element();
    await dragBy(stack, 0, 120);
    expect(topCard(root)).toBe('B');
    expect(stack.getAttribute('aria-label')).toBe('Cards, card 2 of 3');
    await dragBy(stack, 0, -120);
    // The first drag up undoes the earlier one and returns to A; the second goes past the start
    // and wraps round to C.
    await dragBy(stack, 0, -120);
    expect(topCard(root)).toBe('C');
    // A short drag springs back.
    await dragBy(stack, 0, 30);
    // 30 px is under the default threshold of 60, so the order stays as it was.
    expect(topCard(root)).toBe('C');
  });

  it('cycles with arrow keys and keeps its place until the restart key changes', async () => {
    const screen = await render(<Stack items={['C', 'B', 'A']} restartKey={1} />);
    (screen.getByRole('group').element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(topCard(screen.container)).toBe('C');
    // The items are a new array here, but the key is still 1, so the place is kept.
    await screen.rerender(<Stack items={['C', 'B', 'A']} restartKey={1} />);
    expect(topCard(screen.container)).toBe('C');
    await screen.rerender(<Stack items={['C', 'B', 'A']} restartKey={2} />);
    expect(topCard(screen.container)).toBe('A');
  });
});
