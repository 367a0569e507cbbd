/*
 * Drives the bottom sheet in a real browser through taps, drags and its ref handle, and judges the
 * result by where the top edge of the sheet lies. Each test mounts the same 600 px frame, acts,
 * waits for the slide to end and then measures. With a 100 px header, a 400 px body and a peek of
 * 120, the sheet travels 280 px between its two resting places.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { dragBy } from './dragHelpers.testUtil';
import { ExpandableSheet, type ExpandableSheetHandle } from './ExpandableSheet';

/**
 * Must outlast the sheet's default 250 ms contraction, or a position would be read in mid-slide.
 */
const settle = () => new Promise((r) => setTimeout(r, 300));

async function renderSheet() {
  const ref = createRef<ExpandableSheetHandle>();
  const screen = await render(
    <div style={{ height: 600, display: 'flex' }}>
      <ExpandableSheet
        ref={ref}
        label="Links"
        background={<p style={{ position: 'relative', zIndex: 10, height: 600, margin: 0 }}>behind</p>}
        header={<p style={{ margin: 0, paddingTop: 40 }}>header</p>}
        headerHeight={100}
        body={
          <div>
            <a href="#x">Open the hostel form</a>
            <p>body text</p>
          </div>
        }
        bodyHeight={400}
        peek={120}
      />
    </div>,
  );
  // Looked up afresh on each call by climbing from the header text to the element that carries the
  // expanded state, which is also the one being translated.
  const sheet = () => screen.getByText('header').element().closest('[data-expanded]') as HTMLElement;
  const top = () => sheet().getBoundingClientRect().top;
  return { screen, ref, sheet, top };
}

describe('ExpandableSheet', () => {
  it('shows the header and the peek while contracted; a tap on it toggles, a tap on a link does not', async () => {
    // The link handles its own tap, so the sheet must still be at 380 afterwards.
    const { screen, top } = await renderSheet();
    // 600 high: header 100 + peek 120 visible.
    expect(top()).toBeCloseTo(600 - 220, 0);
    await screen.getByText('Open the hostel form').click();
    await settle();
    expect(top()).toBeCloseTo(380, 0);
    await screen.getByText('body text').click();
    await settle();
    // Fully open, the sheet shows all 500 px of header and body, so its top sits at 600 - 500 =
    // 100.
    expect(top()).toBeCloseTo(100, 0);
    await expect
      .element(screen.getByRole('button', { name: 'Links' }))
      .toHaveAttribute('aria-expanded', 'true');
    await screen.getByText('header').click();
    await settle();
    expect(top()).toBeCloseTo(380, 0);
  });

  it('expands from code and follows a drag of its header', async () => {
    const { screen, ref, top } = await renderSheet();
    ref.current!.expand();
    await settle();
    expect([top(), ref.current!.expanded]).toEqual([100, true]);
    // A raised element of the background stays under the sheet.
    const header = screen.getByText('header').element().getBoundingClientRect();
    expect(document.elementFromPoint(header.left + 5, header.top + 5)?.textContent).toBe('header');
    // Pulling down 250 of the 280 px of travel ends past the halfway mark of 140, so the sheet
    // contracts even if the release is slow.
    await dragBy(screen.getByText('header').element(), 0, 250);
    await settle();
    expect([top(), ref.current!.expanded]).toEqual([380, false]);
    // Starting from offset 280, this ends at 240, still nearer the contracted end.
    await dragBy(screen.getByText('header').element(), 0, -40, 'mouse', 25);
    await settle();
    // A short slow drag springs back.
    expect(ref.current!.expanded).toBe(false);
  });
});
