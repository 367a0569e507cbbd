/*
 * Runs a Hero flight in a real browser, from a list button to a detail heading, and checks that
 * both ends share one transition name.
 */
import { useState } from 'react';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { flightShuttleBuilder, Hero } from './Hero';

function TwoScreens() {
  const [detail, setDetail] = useState(false);
  // Only one of the two Heroes is mounted at a time, so their common tag never yields a duplicate
  // name.
  return detail ? (
    <Hero tag="visit 7">
      <h1>Visit detail</h1>
    </Hero>
  ) : (
    <button onClick={() => void flightShuttleBuilder(() => setDetail(true))}>
      <Hero tag="visit 7">
        <span>Visit</span>
      </Hero>
    </button>
  );
}

it('moves to the destination inside one flight, both ends carrying the same transition name', async () => {
  const screen = await render(<TwoScreens />);
  // The Hero's own div is the direct parent of its child, and it carries the name.
  const source = screen.getByText('Visit').element().parentElement!;
  const name = getComputedStyle(source).getPropertyValue('view-transition-name');
  // The space has character code 20 in hexadecimal, so "visit 7" becomes "visit_207".
  expect(name).toBe('hero-visit_207');
  await screen.getByRole('button').click();
  await expect.element(screen.getByText('Visit detail')).toBeVisible();
  const dest = screen.getByText('Visit detail').element().parentElement!;
  expect(getComputedStyle(dest).getPropertyValue('view-transition-name')).toBe(name);
});
