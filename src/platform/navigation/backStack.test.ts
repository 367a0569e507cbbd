/*
 * Checks which entry answers a back message. The entries live in a module-level array that
 * outlasts a test, so the case removes both of its own.
 */
import { describe, expect, it } from 'vitest';
import { handleBack, pushBackEntry } from './backStack';

describe('back stack', () => {
  it('asks only the newest entry, and lets back through when there is none', async () => {
    await expect(handleBack()).resolves.toBe(false);
    const asked: string[] = [];
    const removeShell = pushBackEntry(() => {
      asked.push('shell');
      return false;
    });
    const removeDialog = pushBackEntry(() => {
      asked.push('dialog');
      return true;
    });
    await expect(handleBack()).resolves.toBe(true);
    removeDialog();
    // This false is the shell entry's own answer, not the empty-stack default.
    await expect(handleBack()).resolves.toBe(false);
    removeShell();
    await expect(handleBack()).resolves.toBe(false);
    expect(asked).toEqual(['dialog', 'shell']);
  });
});
