/*
 * Renders the whole attendance module in a real browser and walks from its main page into two
 * statistics screens by tapping, so the links between screens are tested along with what the
 * screens show. Each test starts from its own `handOver(demo)` and its own render.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { handOver } from '../../../../testing';
import { AttendanceMain } from '../../AttendanceMain';

beforeEach(() => {
  handOver(demo);
});

// The dashboard opens both statistics screens from its summary card, on the seeded sandbox.
describe('statistics from the dashboard', () => {
  it('opens the movement statistic with the counts of the movement card, and goes back', async () => {
    const screen = await render(<AttendanceMain />);
    const block = screen.getByTestId('movement-block');
    await expect.element(block).toBeVisible();
    // The first filled circle of the card is the personal temp-out count.
    const first = [...block.element().querySelectorAll('span')].find((s) => s.style.background)?.textContent;
    await block.click();
    await expect.element(screen.getByRole('heading', { name: 'Movement Statistic' })).toBeVisible();
    await expect.element(screen.getByLabelText(`Personal Temp Out ${first}`)).toBeVisible();
    await expect.element(screen.getByRole('img', { name: 'Personal movements per week' })).toBeVisible();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Attendance', level: 1 })).toBeVisible();
  });

  it('opens the office attendance statistic of the tapped status', async () => {
    const screen = await render(<AttendanceMain />);
    const row = screen.getByRole('button', { name: 'Late In' }).first();
    await expect.element(row).toBeVisible();
    await row.click();
    await expect.element(screen.getByRole('heading', { name: 'Attendance Statistics' })).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Late In', level: 2 })).toBeVisible();
    // Takes a count of one or more digits, so the test does not depend on how many late days the
    // seed holds.
    await expect.element(screen.getByRole('img', { name: /^Late In: \d+$/ })).toBeVisible();
  });
});
