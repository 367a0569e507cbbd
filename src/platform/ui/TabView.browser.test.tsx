/*
 * Drives the tab bar and its pages together in a real browser, through a small harness that holds
 * the selected index and feeds it to both. Each page call is logged to a shared array, and each
 * page keeps a click count, so the first test can tell a page that was built from one that merely
 * stayed mounted. The second test renders the bar alone and checks only accessible names.
 */
import { useState } from 'react';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppBar } from './AppBar';
import { TabBar, TabView } from './TabView';

const built: number[] = [];

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

function Tabs() {
  const [index, setIndex] = useState(0);
  const labels = ['First', 'Second', 'Third'];
  return (
    <>
      <AppBar
        title={`Tabs ${labels[index]}`}
        bottom={<TabBar labels={labels} index={index} onSelect={setIndex} idPrefix="t" />}
      />
      <TabView
        count={3}
        index={index}
        onSwipe={setIndex}
        idPrefix="t"
        page={(i) => {
          built.push(i);
          return <Counter name={labels[i]} />;
        }}
      />
    </>
  );
}

it('builds a page when first shown, keeps it as it was left, and titles the document after the bar', async () => {
  // The log lives at module level, so it is emptied before the render that fills it.
  built.length = 0;
  const screen = await render(<Tabs />);
  await screen.getByRole('button', { name: 'First 0' }).click();
  // Pages already seen are called again on later renders, so repeats are dropped and only the
  // distinct indexes count.
  expect([...new Set(built)]).toEqual([0]);
  await screen.getByRole('tab', { name: 'Second' }).click();
  await expect.element(screen.getByRole('button', { name: 'Second 0' })).toBeVisible();
  await expect.element(screen.getByRole('tab', { name: 'Second' })).toHaveAttribute('aria-selected', 'true');
  expect(document.title).toBe('Tabs Second');
  await screen.getByRole('tab', { name: 'First' }).click();
  // The earlier click raised the count from 0 to 1; a remounted page would start again at 0.
  await expect.element(screen.getByRole('button', { name: 'First 1' })).toBeVisible();
  // Index 2 is absent because the third tab was never selected.
  expect([...new Set(built)].sort()).toEqual([0, 1]);
  await screen.unmount();
  expect(document.title).toBe('');
});

it('draws a badge after a label, and its text joins the tab name', async () => {
  const screen = await render(
    <TabBar
      labels={['Inbox', 'Sent']}
      index={0}
      onSelect={() => {}}
      idPrefix="b"
      after={(i) => (i === 0 ? <span>, 3 new</span> : null)}
    />,
  );
  await expect.element(screen.getByRole('tab', { name: 'Inbox, 3 new' })).toBeVisible();
  // An exact match shows that a null badge adds nothing to the name.
  await expect.element(screen.getByRole('tab', { name: 'Sent', exact: true })).toBeVisible();
});
