/*
 * Drives a bare NavigatorState, without React, and checks the routes left on the stack, the values
 * the push promises settle with, and when page signals abort. Stack and signals change
 * synchronously, so they are read right after a call, while the promises need an await. Each case
 * builds its own navigator, so no pages carry over.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './NavigatorState';

describe('NavigatorState', () => {
  it('hands the value a page is popped with to whoever pushed it', async () => {
    const nav = new NavigatorState();
    const result = nav.push<string>('details');
    // The home entry's own page is null; FeatureShell draws its `home` prop in that place.
    expect(nav.routes.map((r) => r.page)).toEqual([null, 'details']);
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(nav.canPop()).toBe(false);
  });

  it('never pops the first page', () => {
    const nav = new NavigatorState();
    nav.pop('x');
    expect(nav.maybePop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('maybePop asks the top page first and counts a veto as handled', async () => {
    const nav = new NavigatorState();
    const result = nav.push<number>('form');
    let allow = false;
    nav.top.willPop.add(() => allow);
    // The veto makes maybePop return before it reaches pop, so the value 1 is dropped and the
    // promise stays pending until the second call settles it with 2.
    expect(nav.maybePop(1)).toBe(true);
    expect(nav.routes).toHaveLength(2);
    allow = true;
    expect(nav.maybePop(2)).toBe(true);
    await expect(result).resolves.toBe(2);
  });

  it('popUntilFirst settles every pushed page without a value', async () => {
    const nav = new NavigatorState();
    const a = nav.push('a');
    const b = nav.push('b');
    let notified = 0;
    nav.addListener(() => notified++);
    nav.popUntilFirst();
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(nav.routes).toHaveLength(1);
    // The stack is emptied before listeners run, so two pages leaving cost one notification and no
    // listener sees a half-popped stack.
    expect(notified).toBe(1);
  });
});

describe('page lifetime', () => {
  it('ends a page signal when it leaves the stack, before its pusher hears of it', async () => {
    const nav = new NavigatorState();
    const pushed = nav.push('form');
    const form = nav.top;
    const picker = nav.push('picker');
    const pickerRoute = nav.top;
    let endedFirst = false;
    // Attached before the `await pushed` below, so this callback has run by the time the test
    // reads `endedFirst`.
    void pushed.then(() => {
      endedFirst = form.signal.aborted;
    });
    nav.pop();
    expect([pickerRoute.signal.aborted, form.signal.aborted]).toEqual([true, false]);
    nav.pop();
    await pushed;
    await picker;
    expect(endedFirst).toBe(true);
    expect(nav.home.signal.aborted).toBe(false);
  });

  it('popUntilFirst ends every pushed page; close ends the first page too', () => {
    const nav = new NavigatorState();
    nav.push('a');
    const a = nav.top;
    nav.push('b');
    const b = nav.top;
    nav.popUntilFirst();
    expect([a.signal.aborted, b.signal.aborted, nav.home.signal.aborted]).toEqual([true, true, false]);
    nav.close();
    expect(nav.home.signal.aborted).toBe(true);
  });
});
