/*
 * Mounts the three pickers in a real browser and drives them by role and label as a user would.
 * Layout matters here, since the clock turns a click position into an hour. Each test ends by
 * checking the value handed to a mocked callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { DateMode } from './DateMode';
import { DatePickerDialog } from './DatePickerDialog';
import { DateTime } from './DateTime';
import { DateTimePickerIOS } from './DateTimePickerIOS';
import { TimePickerDialog } from './TimePickerDialog';

const texts = { helpText: 'Select', cancelText: 'Cancel', confirmText: 'Confirm' };

describe('DatePickerDialog', () => {
  // The range crosses a month end, from 10 March to 5 April. 9 March is the day just before it, so
  // it must be shown but disabled.
  it('offers only the days from first to last and confirms the chosen one', async () => {
    const onConfirm = vi.fn();
    const screen = await render(
      <DatePickerDialog
        {...texts}
        initial={{ year: 2025, month: 3, day: 12 }}
        first={{ year: 2025, month: 3, day: 10 }}
        last={{ year: 2025, month: 4, day: 5 }}
        onCancel={() => {}}
        onConfirm={onConfirm}
      />,
    );
    await expect.element(screen.getByText('Wed, Mar 12')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: /March 9th, 2025/ })).toBeDisabled();
    await screen.getByRole('button', { name: /March 20th, 2025/ }).click();
    await screen.getByRole('button', { name: 'Confirm' }).click();
    expect(onConfirm).toHaveBeenCalledWith({ year: 2025, month: 3, day: 20 });
  });
});

describe('TimePickerDialog', () => {
  // One click covers the whole press and release, so it both sets the hour and swaps the slider's
  // label from Hour to Minute.
  it('turns the hour on the dial, moves to the minutes, and switches to PM', async () => {
    const onConfirm = vi.fn();
    const screen = await render(
      <TimePickerDialog
        {...texts}
        initial={{ hour: 9, minute: 30 }}
        onCancel={() => {}}
        onConfirm={onConfirm}
      />,
    );
    const dial = screen.getByRole('slider', { name: 'Hour' });
    // Measured at run time, so the click lands at mid-height near the right edge whatever size the
    // dial has. With no vertical distance from the centre that is a quarter turn, hour 3.
    const box = dial.element().getBoundingClientRect();
    // Press and release at three o'clock.
    await dial.click({ position: { x: box.width - 30, y: box.height / 2 } });
    await expect.element(screen.getByRole('slider', { name: 'Minute' })).toBeVisible();
    await screen.getByRole('button', { name: 'PM' }).click();
    await screen.getByRole('button', { name: 'Confirm' }).click();
    // Hour 3 plus the 12 added by PM is 15. The minute dial was shown but not touched, so 30
    // stays.
    expect(onConfirm).toHaveBeenCalledWith({ hour: 15, minute: 30 });
  });
});

describe('DateTimePickerIOS', () => {
  // `onChange` must report the turn by itself, as Confirm is not pressed in this test.
  it('reports each turn of a wheel and shows the bar texts', async () => {
    const onChange = vi.fn();
    const at = (day: number) => DateTime.local({ year: 2025, month: 3, day });
    const screen = await render(
      <DateTimePickerIOS
        mode={DateMode.date}
        title="Select"
        cancelText="Cancel"
        confirmText="Confirm"
        minDate={at(1)}
        maxDate={at(31)}
        initialDate={at(9)}
        onCancel={() => {}}
        onConfirm={() => {}}
        onChange={onChange}
      />,
    );
    await expect.element(screen.getByText('Select')).toBeVisible();
    expect(screen.getByRole('listbox', { name: 'Month' }).elements()).toHaveLength(1);
    await screen.getByRole('option', { name: '12' }).click();
    // Polled, because the report need not have arrived when the click returns. Only the latest
    // call is compared, so earlier reports do not matter.
    await expect
      .poll(() => onChange.mock.calls.at(-1)?.[0].toIso8601String())
      .toBe('2025-03-12T00:00:00.000');
  });
});
