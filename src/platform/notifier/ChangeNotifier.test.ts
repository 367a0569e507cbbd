/*
 * Checks how ChangeNotifier behaves when its listeners change in the middle of a round, and that
 * disposing silences it for good.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';

describe('ChangeNotifier', () => {
  it('calls listeners in order and not a listener added during the round', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    let added = false;
    n.addListener(() => {
      calls.push('a');
      // The new listener joins the live list while the round walks a copy; the flag stops the
      // second round from adding another.
      if (!added) n.addListener(() => calls.push('late'));
      added = true;
    });
    n.addListener(() => calls.push('b'));
    n.notifyListeners();
    expect(calls).toEqual(['a', 'b']);
    calls.length = 0;
    n.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'late']);
  });

  it('skips a listener removed during the round', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const b = () => calls.push('b');
    n.addListener(() => {
      calls.push('a');
      // The round's copy still holds `b`, but notifyListeners looks each listener up in the live
      // list before calling it.
      n.removeListener(b);
    });
    n.addListener(b);
    n.notifyListeners();
    expect(calls).toEqual(['a']);
  });

  it('does nothing after dispose', () => {
    const n = new ChangeNotifier();
    let count = 0;
    n.addListener(() => count++);
    n.dispose();
    n.notifyListeners();
    n.addListener(() => count++);
    n.notifyListeners();
    expect(count).toBe(0);
    expect(n.isDisposed).toBe(true);
  });
});
