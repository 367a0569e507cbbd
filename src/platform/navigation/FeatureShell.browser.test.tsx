/*
 * Exercises FeatureShell in a browser through small pages that push, pop, show snack bars or delay
 * a push. Clicks go through the rendered buttons, while back presses arrive as host calls over the
 * fake transport. The reply to such a call tells who deals with the press: true means the module
 * did, by popping a page or by keeping one that refused, and false leaves it to the host.
 */
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { fakeTransport, settle } from '../../testing/fakeTransport';
import { installBridge } from '../channel';
import { useScaffoldMessenger } from '../messenger';
import { FeatureShell } from './FeatureShell';
import { usePageSignal, whileAlive } from './pageLifetime';
import { useNavigator, useWillPop } from './useNavigator';

let host: ReturnType<typeof fakeTransport>;
let nextId = 1;

beforeEach(() => {
  host = fakeTransport();
  installBridge(host.transport).start();
});

/** Plays the host's back button; resolves with the module's answer. */
async function pressBack(): Promise<unknown> {
  const id = nextId++;
  host.deliver({ type: 'call', id, channel: 'pellora/platform', method: 'back' });
  await settle();
  await settle();
  // The sent list holds other messages too, so the reply is found by the id of this call; without
  // a reply the result is undefined.
  const reply = host.sent.find((m) => (m as { id?: number }).id === id) as { result: unknown } | undefined;
  return reply?.result;
}

/**
 * A page to be pushed on top. Its button pops with a value, and its guard, which agrees by
 * default, can refuse a back press.
 */
function Details({ guard }: { guard?: () => boolean }) {
  const nav = useNavigator();
  useWillPop(guard ?? (() => true));
  return (
    <div>
      <h1>Details</h1>
      <button onClick={() => nav.pop('chosen')}>Choose</button>
    </div>
  );
}

/**
 * The first screen, with state that makes the shell's work visible. The count shows whether this
 * page stays mounted while covered, and the result shows what the push promise gave. String()
 * turns a pop without a value into "undefined", which differs from the initial "none".
 */
function Home({ guard }: { guard?: () => boolean }) {
  const nav = useNavigator();
  const messenger = useScaffoldMessenger();
  const [result, setResult] = useState('none');
  const [count, setCount] = useState(0);
  return (
    <div>
      <h1>Home</h1>
      <p>result {result}</p>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={async () => setResult(String(await nav.push<string>(<Details guard={guard} />)))}>
        Open
      </button>
      <button onClick={() => messenger.showSnackBar({ content: 'Saved' })}>Snack</button>
    </div>
  );
}

/**
 * Form adds its signal on every render, so the last element belongs to the most recently rendered
 * form.
 */
const seen: AbortSignal[] = [];

/**
 * Waits 100 ms before it pushes, which leaves a gap in which the page can be popped; whileAlive
 * then has to stop the push.
 */
function Form() {
  const nav = useNavigator();
  const signal = usePageSignal();
  seen.push(signal);
  return (
    <button
      onClick={async () => {
        if (await whileAlive(signal, 100)) void nav.push(<h1>Picker</h1>);
      }}
    >
      Pick
    </button>
  );
}

function Start() {
  const nav = useNavigator();
  return <button onClick={() => nav.push(<Form />)}>Form</button>;
}

/**
 * Pages that can be stacked to any depth, each named by its position, so the headings tell which
 * ones are in the document.
 */
function Level({ depth }: { depth: number }) {
  const nav = useNavigator();
  return (
    <div>
      <h1>Level {depth}</h1>
      <button onClick={() => nav.push(<Level depth={depth + 1} />)}>Deeper</button>
    </div>
  );
}

/**
 * Reads the document as it is now, without the retries of expect.element, so pages that are still
 * animating out are counted too.
 */
const headings = () => [...document.querySelectorAll('h1')];

describe('FeatureShell', () => {
  it('hands a pushed page result to the pusher and keeps the covered page state', async () => {
    const screen = await render(<FeatureShell home={<Home />} />);
    await screen.getByRole('button', { name: 'count 0' }).click();
    await screen.getByRole('button', { name: 'Open' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
    await screen.getByRole('button', { name: 'Choose' }).click();
    await expect.element(screen.getByText('result chosen')).toBeVisible();
    // The count was raised before the push; a page mounted anew would show 0 again.
    await expect.element(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('pops the top page on back, then at the first screen clears snack bars and lets back through', async () => {
    const screen = await render(<FeatureShell home={<Home />} />);
    await screen.getByRole('button', { name: 'Open' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
    expect(await pressBack()).toBe(true);
    // Back pops without a value, so the pusher's promise still resolves, with undefined.
    await expect.element(screen.getByText('result undefined')).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Details' })).not.toBeInTheDocument();

    await screen.getByRole('button', { name: 'Snack' }).click();
    await expect.element(screen.getByRole('status')).toHaveTextContent('Saved');
    // With one page left there is nothing to pop: the press clears the bar and is answered with
    // false.
    expect(await pressBack()).toBe(false);
    await expect.element(screen.getByRole('status')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('keeps a page whose will-pop says no, and counts the back as handled', async () => {
    const screen = await render(<FeatureShell home={<Home guard={() => false} />} />);
    await screen.getByRole('button', { name: 'Open' }).click();
    // A refusal still counts as handled; answering false would pass the press on to the host
    // although the page wants to stay.
    expect(await pressBack()).toBe(true);
    await expect.element(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
  });

  it('lets back through once the shell is gone', async () => {
    const screen = await render(<FeatureShell home={<Home />} />);
    await screen.getByRole('button', { name: 'Open' }).click();
    await screen.unmount();
    // A page was still pushed when the shell unmounted, so true here would mean that a shell no
    // longer on screen still takes back presses.
    expect(await pressBack()).toBe(false);
  });

  it('gives each page a lifetime: a delayed push from a page that has gone pushes nothing', async () => {
    const screen = await render(<FeatureShell home={<Start />} />);
    await screen.getByRole('button', { name: 'Form' }).click();
    await screen.getByRole('button', { name: 'Pick' }).click();
    // Comes within the 100 ms that Form waits, so the page goes while its push is still pending.
    expect(await pressBack()).toBe(true);
    // Outlasts the 100 ms delay; checking earlier would pass even if the push were still to come.
    await new Promise((r) => setTimeout(r, 150));
    expect(seen.at(-1)?.aborted).toBe(true);
    await expect.element(screen.getByRole('heading', { name: 'Picker' })).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Form' })).toBeVisible();
  });

  it('lets a popped page animate out above the one it uncovers; a second back meanwhile pops that one too', async () => {
    const screen = await render(<FeatureShell home={<Level depth={0} />} />);
    await screen.getByRole('button', { name: 'Deeper' }).click();
    await screen.getByRole('button', { name: 'Deeper' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Level 2' })).toBeVisible();
    expect(await pressBack()).toBe(true);
    // The popped page stays in the document for its exit, inside a wrapper marked aria-hidden, and
    // the running animation is looked up on that wrapper.
    const leaving = headings()
      .find((h) => h.textContent === 'Level 2')
      ?.closest('[aria-hidden]');
    expect(leaving?.getAnimations().length).toBeGreaterThan(0);
    // Sent while Level 2 is still leaving. The press must count from the page now on top, Level 1,
    // and not be swallowed or applied to the leaving page again.
    expect(await pressBack()).toBe(true);
    // Time for both exits to finish and their pages to leave the document.
    await new Promise((r) => setTimeout(r, 300));
    expect(headings().map((h) => h.textContent)).toEqual(['Level 0']);
    expect(await pressBack()).toBe(false);
  });

  it('takes a popped page away at once under reduced motion', async () => {
    // Keeps the real function before the spy replaces it, bound because matchMedia has to be
    // called on window.
    const real = window.matchMedia.bind(window);
    // Answers just the reduced motion query; other media queries still get the browser's own
    // answer.
    vi.spyOn(window, 'matchMedia').mockImplementation((q) =>
      q.includes('reduced-motion') ? ({ matches: true } as MediaQueryList) : real(q),
    );
    try {
      const screen = await render(<FeatureShell home={<Level depth={0} />} />);
      await screen.getByRole('button', { name: 'Deeper' }).click();
      expect(await pressBack()).toBe(true);
      // Read straight after the reply with no wait for an animation, so a page that lingered would
      // appear as a second heading.
      expect(headings().map((h) => h.textContent)).toEqual(['Level 0']);
    } finally {
      // In a finally block so that a failed check does not leave the replaced matchMedia to later
      // tests.
      vi.restoreAllMocks();
    }
  });
});
