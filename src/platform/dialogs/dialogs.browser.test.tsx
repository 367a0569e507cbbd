/*
 * Opens real dialogs and sheets in a browser and closes them by button, barrier, drag, host back
 * or abort signal. Most cases hold the promise from the show function without awaiting it, act on
 * the page, then check what it settled with. Overlays and back entries live outside any single
 * test, so the cleanup after each one must leave no dialog open or still animating out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fakeTransport, settle } from '../../testing/fakeTransport';
import { installBridge } from '../channel';
import { handleBack } from '../navigation';
import { AlertDialog } from './AlertDialog';
import { showDialog } from './showDialog';
import { showModalBottomSheet } from './showModalBottomSheet';

beforeEach(() => {
  installBridge(fakeTransport().transport).start();
});
afterEach(async () => {
  // Back closes overlays that refuse the barrier or a drag as well, so this also clears what the
  // 'still open' cases leave behind.
  while (document.querySelector('dialog[open]')) {
    await handleBack();
    await settle();
  }
  // Closed ones animate out before they go.
  await expect.poll(() => document.querySelector('[data-leaving]')).toBeNull();
});

/**
 * Each button closes with its own value, which tells a button press from a dismissal, since that
 * settles with undefined.
 */
function confirmDialog(close: (value?: string) => void) {
  return (
    <AlertDialog
      title="Delete?"
      content="This cannot be undone."
      actions={
        <>
          <button onClick={() => close('cancel')}>Cancel</button>
          <button onClick={() => close('delete')}>Delete</button>
        </>
      }
    />
  );
}

/** Clicks the barrier of the open dialog, away from its content. */
function clickBarrier() {
  // Finds the first open dialog in document order, which is the oldest one when several are
  // stacked.
  const dialog = document.querySelector('dialog[open]') as HTMLDialogElement;
  // The click's target is the marked element itself, which is what `ModalFrame` takes for a
  // barrier tap; a click on the content has another target and is ignored.
  dialog.querySelector<HTMLElement>('[data-barrier]')!.click();
}

describe('showDialog', () => {
  it('settles with the value the dialog closes with and goes away', async () => {
    const result = showDialog<string>({ builder: confirmDialog });
    await expect.element(page.getByRole('heading', { name: 'Delete?' })).toBeVisible();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(result).resolves.toBe('delete');
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    [true, undefined],
    [false, 'still open'],
  ])('with barrierDismissible %s a barrier tap gives %s', async (barrierDismissible, expected) => {
    const result = showDialog<string>({ builder: confirmDialog, barrierDismissible });
    await expect.element(page.getByRole('heading', { name: 'Delete?' })).toBeVisible();
    clickBarrier();
    // A promise that never settles cannot be asserted directly, so a 100 ms timer stands in for
    // the dialog that stayed open.
    const outcome = await Promise.race([result, new Promise((r) => setTimeout(() => r('still open'), 100))]);
    expect(outcome).toBe(expected);
  });

  it('is closed by the host back before anything below it, and back says handled', async () => {
    // Turning off `barrierDismissible` blocks the barrier and Escape only; back has its own entry
    // and still closes the dialog.
    const result = showDialog<string>({ builder: confirmDialog, barrierDismissible: false });
    await expect.element(page.getByRole('heading', { name: 'Delete?' })).toBeVisible();
    await expect(handleBack()).resolves.toBe(true);
    await expect(result).resolves.toBeUndefined();
    // Closing removed the dialog's back entry, so nothing is left to handle this one.
    await expect(handleBack()).resolves.toBe(false);
  });

  it('stacks: the newest dialog closes first', async () => {
    const outer = showDialog<string>({ builder: () => <p>outer</p> });
    const inner = showDialog<string>({
      builder: (close) => <button onClick={() => close('in')}>inner</button>,
    });
    await page.getByRole('button', { name: 'inner' }).click();
    await expect(inner).resolves.toBe('in');
    // Each overlay has its own React root, so closing the inner one leaves the outer one mounted.
    await expect.element(page.getByText('outer')).toBeVisible();
    await handleBack();
    await expect(outer).resolves.toBeUndefined();
  });
});

describe('closing', () => {
  it('animates a closed dialog out, no longer answering back meanwhile, then removes it', async () => {
    const first = showDialog<string>({ builder: () => <p>first</p> });
    const second = showDialog<string>({ builder: () => <p>second</p> });
    await expect.element(page.getByText('second')).toBeVisible();
    await expect(handleBack()).resolves.toBe(true);
    await expect(second).resolves.toBeUndefined();
    // `close` resolves the promise and marks the host element in the same synchronous run, so the
    // marks are already there once the await returns. This holds only with motion allowed; under
    // reduced motion the overlay is removed without being marked.
    const leaving = [...document.querySelectorAll('[data-leaving]')];
    expect(leaving).toHaveLength(1);
    expect(leaving[0].getAttribute('aria-hidden')).toBe('true');
    expect(leaving[0].querySelector('dialog')?.getAnimations().length).toBeGreaterThan(0);
    // A second back meanwhile closes the dialog beneath, not the leaving one again.
    await expect(handleBack()).resolves.toBe(true);
    await expect(first).resolves.toBeUndefined();
    // Longer than the 200 ms exit, so both removal timers have fired by now.
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelector('dialog')).toBeNull();
    await expect(handleBack()).resolves.toBe(false);
  });
});

describe('a dialog of a page', () => {
  it('does not open once its page has gone, and closes when its page goes', async () => {
    const gone = new AbortController();
    gone.abort();
    // An already aborted signal settles the call before any element is created, so there is
    // nothing to wait for in the document.
    await expect(showDialog({ builder: confirmDialog, signal: gone.signal })).resolves.toBeUndefined();
    expect(document.querySelector('dialog')).toBeNull();

    const life = new AbortController();
    const result = showModalBottomSheet({ builder: () => <p>sheet</p>, signal: life.signal });
    await expect.element(page.getByText('sheet')).toBeVisible();
    // Aborting closes the sheet as a dismissal does: it settles with undefined and gives up its
    // back entry, which the last check relies on.
    life.abort();
    await expect(result).resolves.toBeUndefined();
    await expect.element(page.getByText('sheet')).not.toBeInTheDocument();
    await expect(handleBack()).resolves.toBe(false);
  });
});

describe('showModalBottomSheet', () => {
  it('settles with the value it closes with', async () => {
    const result = showModalBottomSheet<number>({
      builder: (close) => <button onClick={() => close(3)}>Pick three</button>,
    });
    await page.getByRole('button', { name: 'Pick three' }).click();
    await expect(result).resolves.toBe(3);
  });

  it.each([
    [true, undefined],
    [false, 'still open'],
  ])('with enableDrag %s a drag down gives %s', async (enableDrag, expected) => {
    const result = showModalBottomSheet<number>({
      enableDrag,
      builder: () => <div style={{ height: 200 }}>sheet body</div>,
    });
    await expect.element(page.getByText('sheet body')).toBeVisible();
    const body = page.getByText('sheet body').element();
    const box = body.getBoundingClientRect();
    const x = box.left + 20;
    const y = box.top + 20;
    // Events are dispatched on the content and must bubble to reach the drag handler on the sheet
    // around it. All share one pointer id, so they form a single gesture, and the release reports
    // no buttons held.
    const fire = (type: string, dy: number) =>
      body.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 1,
          pointerType: 'touch',
          isPrimary: true,
          clientX: x,
          clientY: y + dy,
          buttons: type === 'pointerup' ? 0 : 1,
        }),
      );
    fire('pointerdown', 0);
    // The sheet closes when released past half its height or when flung down fast enough. For a
    // sheet 200 px tall the halfway mark is 100, and this drag ends at 160.
    for (const dy of [20, 60, 120, 160]) {
      await new Promise((r) => setTimeout(r, 16));
      fire('pointermove', dy);
    }
    fire('pointerup', 160);
    // With dragging disabled the sheet ignores the gesture, so the timer wins and the sheet is
    // left for the cleanup to close.
    const outcome = await Promise.race([result, new Promise((r) => setTimeout(() => r('still open'), 150))]);
    expect(outcome).toBe(expected);
  });
});
