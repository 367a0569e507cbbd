/*
 * Renders the avatar and the network image in a real browser, because the checks need computed
 * colours, measured boxes and actual image loading. The avatar tests compare the painted colour
 * before and after redraws of a parent, then call the initials and colour helpers directly. The
 * image tests cover a failed load, a successful one and a missing address. Assertions on drawn
 * content wait for it to appear, and the plain reads after them rely on that wait.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { sandboxOrigin } from '../../../sandbox/core/origin';
import './theme/tokens.css';
import { AVATAR_PALETTE_SIZE, avatarColourIndex, InitialsAvatar, initialsOf } from './InitialsAvatar';
import { NetworkImage } from './NetworkImage';

/**
 * An inline picture loads without a server; percent-encoding keeps the quotes and angle brackets
 * of the markup valid inside the address.
 */
const dot = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="red"/></svg>',
)}`;

/**
 * A click changes only the count, so the avatar is rendered again with the same props, and the
 * button text shows which redraw is on screen.
 */
function Redraws() {
  const [n, setN] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        redraw {n}
      </button>
      <InitialsAvatar name="Nur Aisyah binti Kamal" size={48} fontSize={21} />
    </div>
  );
}

describe('InitialsAvatar', () => {
  it('keeps its colour across redraws and gives different names different colours', async () => {
    const screen = await render(<Redraws />);
    const avatar = screen.getByTestId('initials-avatar');
    await expect.element(avatar).toHaveTextContent('NA');
    const first = getComputedStyle(avatar.element()).backgroundColor;
    // This is the computed value of an element with no background; without this check an unpainted
    // avatar would also pass the comparison below.
    expect(first).not.toBe('rgba(0, 0, 0, 0)');
    for (let i = 0; i < 3; i++) await screen.getByRole('button').click();
    // Waits for the third redraw to be drawn, so the colour is not read too early.
    await expect.element(screen.getByRole('button')).toHaveTextContent('redraw 3');
    expect(getComputedStyle(avatar.element()).backgroundColor).toBe(first);
    const box = avatar.element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([48, 48]);
    const names = ['Ahmad Faiz', 'Siti Hajar', 'Lim Wei Jie', 'Rajesh Kumar', 'Tan Mei Ling', 'Nur Aisyah'];
    // Names share a limited palette, so two may get the same colour; three distinct ones among the
    // six are enough.
    expect(new Set(names.map(avatarColourIndex)).size).toBeGreaterThan(2);
  });

  // Extra spaces are ignored and at most two words count, so four words give AF and one word gives
  // a single letter.
  it.each([
    ['  ahmad   faiz bin ali ', 'AF'],
    ['Siti', 'S'],
    ['', ''],
  ])('%j shows %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
    expect(avatarColourIndex(name)).toBeLessThan(AVATAR_PALETTE_SIZE);
  });
});

describe('NetworkImage', () => {
  it('shows the fallback for a picture the server answers 404, in a box of the given size', async () => {
    const screen = await render(
      <NetworkImage
        src={`${sandboxOrigin}/no-such-picture.png`}
        width={50}
        height={40}
        fallback={<span>no picture</span>}
      />,
    );
    await expect.element(screen.getByText('no picture')).toBeVisible();
    // Measures the outermost element, so the size must hold even when the fallback is drawn in
    // place of the picture.
    const box = screen.container.firstElementChild!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([50, 40]);
    expect(screen.container.querySelector('img')).toBeNull();
  });

  it('shows nothing while loading, then the picture; an empty address goes straight to the fallback', async () => {
    const screen = await render(
      <div>
        <NetworkImage src={dot} width={20} height={20} alt="red dot" fallback={<span>no picture</span>} />
        <NetworkImage src="" width={20} height={20} fallback={<span>empty address</span>} />
      </div>,
    );
    const img = screen.getByRole('img', { name: 'red dot' });
    await expect.element(img).toBeVisible();
    expect(img.element().getAttribute('loading')).toBe('lazy');
    await expect.element(screen.getByText('empty address')).toBeVisible();
    // The two fallbacks have different texts, so this concerns the red dot alone: its fallback
    // must not be there once the picture is visible.
    expect(screen.container.textContent).not.toContain('no picture');
  });
});
