/*
 * Drives a lazily loaded screen through a real push: the home button pushes it while the test
 * holds back its chunk, then the chunk is delivered and the value the screen pops is read. The
 * module-level `arrive` and `popped` carry the state between the components and the test.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { FeatureShell, useNavigator } from '../../../platform/navigation';
import { lazyScreen } from './lazyScreen';

function Picked({ label }: { label: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(`picked ${label}`)}>
      {label}
    </button>
  );
}

// The chunk arrives when the test says so.
let arrive: (screen: typeof Picked) => void = () => {};
/**
 * The promise stays pending until `arrive` is called with the component. The loader has to run
 * first, since `arrive` does nothing before that; the wait for the busy element comes before the
 * call.
 */
const LazyPicked = lazyScreen(() => new Promise<typeof Picked>((resolve) => (arrive = resolve)));

let popped: string | undefined;
function Home() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={async () => {
        popped = await navigator.push<string>(<LazyPicked label="Leave" />);
      }}
    >
      Open
    </button>
  );
}

describe('lazyScreen', () => {
  it('shows the loading widget in the pushed page until the chunk is in, then the screen, whose pop value reaches the pusher', async () => {
    const screen = await render(<FeatureShell home={<Home />} />);
    await screen.getByRole('button', { name: 'Open' }).click();
    const busy = () => document.querySelector('[aria-busy="true"]');
    await expect.poll(busy).not.toBeNull();

    arrive(Picked);
    await screen.getByRole('button', { name: 'Leave' }).click();
    await expect.poll(() => popped).toBe('picked Leave');
    expect(busy()).toBeNull();
  });
});
