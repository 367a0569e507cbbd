/*
 * Renders the error and empty-state panel in a real browser, because the checks rest on computed
 * styles, measured boxes and a loaded picture. Each test renders its own panel and finds parts by
 * role or text, or through the container where absence or the decorative picture matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ResponseWidget } from './ResponseWidget';

describe('ResponseWidget', () => {
  it('shows no button without onPressed, even with a label', async () => {
    const screen = await render(
      <ResponseWidget
        message="No record found"
        asset="assets/lottie/empty_box.json"
        isAnimation
        buttonLabel="Retry"
      />,
    );
    await expect.element(screen.getByText('No record found')).toBeVisible();
    // Read once without polling; the awaited message above proves the panel has rendered, so a
    // missing button is not just a late one.
    expect(screen.container.querySelector('button')).toBeNull();
  });

  it('runs onPressed from its black button and draws the asset 200 wide', async () => {
    const onPressed = vi.fn();
    const screen = await render(
      <ResponseWidget
        message="Server down"
        asset="assets/lottie/error_cat.json"
        isAnimation
        onPressed={onPressed}
        buttonLabel="Reload"
      />,
    );
    const button = screen.getByRole('button', { name: 'Reload' });
    await button.click();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(button.element()).backgroundColor).toBe('rgb(0, 0, 0)');
    const img = screen.container.querySelector('img')!;
    // A failed load also sets complete, so naturalWidth above zero is what proves the picture was
    // decoded.
    await expect.poll(() => img.complete && img.naturalWidth > 0).toBe(true);
    expect(img.getBoundingClientRect().width).toBe(200);
  });

  it('labels the button "Retry" when no label is given', async () => {
    const screen = await render(
      <ResponseWidget message="x" asset="assets/lottie/error_cat.json" isAnimation onPressed={() => {}} />,
    );
    await expect.element(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  it('cuts a long message after the fifth line, grey unless a colour is given', async () => {
    const lines = Array.from({ length: 9 }, (_, i) => `Line ${i + 1} of a long message`).join(' ');
    const screen = await render(
      <div style={{ height: 600 }}>
        <ResponseWidget message={lines} asset="assets/lottie/error_cat.json" isAnimation />
      </div>,
    );
    const p = screen.getByText(/Line 1/).element() as HTMLElement;
    const style = getComputedStyle(p);
    // The computed line height must be a pixel length; "normal" would parse to NaN and break the
    // line count below.
    const lineHeight = Number.parseFloat(style.lineHeight);
    // scrollHeight includes the text cut off, so being larger than clientHeight shows that the
    // message overflows.
    expect(p.scrollHeight).toBeGreaterThan(p.clientHeight);
    expect(Math.round(p.clientHeight / lineHeight)).toBe(5);
    expect(style.color).toBe('rgb(117, 117, 117)');
    expect(style.fontSize).toBe('16px');
    expect(p.getBoundingClientRect().width).toBe(250);

    // The root changes from a div to the panel itself, so React mounts new elements; p is stale
    // and the text is looked up again.
    await screen.rerender(
      <ResponseWidget
        message="Coloured"
        asset="assets/lottie/error_cat.json"
        isAnimation
        textColor="#ff0000"
      />,
    );
    expect(getComputedStyle(screen.getByText('Coloured').element()).color).toBe('rgb(255, 0, 0)');
  });

  it('shows server text as text, never as markup', async () => {
    const screen = await render(
      <ResponseWidget
        message="<b>bold</b><img src=x onerror=alert(1)>"
        asset="assets/lottie/error_cat.json"
        isAnimation
      />,
    );
    await expect.element(screen.getByText('<b>bold</b><img src=x onerror=alert(1)>')).toBeVisible();
    expect(screen.container.querySelector('b')).toBeNull();
  });
});
