/*
 * Drives the picker field in a real browser: each test mounts it in a form, taps it, works the
 * dialog or sheet that opens, and then checks the input's text and what `onSelected` received.
 * `renderField` supplies the defaults and a platform name, and that name decides whether the
 * calendar and clock or the wheels appear. The tests share a frozen date, so "now" is the same in
 * each. Since a pick arrives only after the picker's promise resolves, assertions on its effects
 * first poll or wait for the dialog to go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Form, FormController } from '../../platform/ui/form';
import { DateMode } from './DateMode';
import { DateTime } from './DateTime';
import { DateTimeFieldPlatform, type DateTimeFieldPlatformProps } from './DateTimeFieldPlatform';
import type { PickerPlatform } from './pickerPlatform';

// 09 Mar 2025, 10:15 in the test zone (Asia/Kuala_Lumpur).
const NOW = new Date(2025, 2, 9, 10, 15, 30);
/**
 * No zone is passed, so these values are in the device zone. `at(12, 9)` is 12 March at 09:00, and
 * `at(12)` is that day's midnight.
 */
const at = (day: number, hour = 0, minute = 0) => DateTime.local({ year: 2025, month: 3, day, hour, minute });

beforeEach(() => {
  // Faking `Date` alone freezes the present moment while `setTimeout` keeps running. The 400 ms
  // waits below, and anything else that relies on real timers, would hang if those were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(async () => {
  vi.useRealTimers();
  // Leave no picker open for the next test.
  for (const d of document.querySelectorAll<HTMLDialogElement>('dialog[open]')) d.close();
});

/**
 * `props` is spread last, so a test can override any default, even with `undefined` to drop the
 * validator. The default `minDate` is the frozen moment, which makes 9 March the first day
 * offered.
 */
async function renderField(platform: PickerPlatform, props: Partial<DateTimeFieldPlatformProps> = {}) {
  const onSelected = vi.fn();
  const form = new FormController();
  const screen = await render(
    <Form controller={form}>
      <DateTimeFieldPlatform
        mode={DateMode.date}
        title="Select"
        datePattern="dd MMM yyyy"
        timePattern="HH:mm"
        cancelText="Cancel"
        confirmText="Confirm"
        minDate={DateTime.now().toUtc().toLocal()}
        maxDate={at(31)}
        decoration={{ hintText: 'Date', border: 'none' }}
        textAlign="left"
        onSelected={onSelected}
        validator={(text) => (text === '' ? 'Please select date' : null)}
        platform={platform}
        {...props}
      />
    </Form>,
  );
  // A function, so that each check reads the element as it is at that time.
  const input = () => screen.container.querySelector('input') as HTMLInputElement;
  // The wrapper's accessible name is the hint alone while empty and, for example, "Date: 12 Mar
  // 2025" once filled. Matching on the hint word keeps this locator valid before and after a pick.
  return { screen, onSelected, form, input, field: screen.getByRole('button', { name: /Date|Time/ }) };
}

/**
 * The locator is looked up anew at each use, so the same call serves to find the open picker and
 * to assert that it has gone.
 */
const dialog = () => page.getByRole('dialog');

describe('DateTimeFieldPlatform on Android and elsewhere', () => {
  it('starts empty, fails validation, and takes a picked day at its midnight', async () => {
    const { field, onSelected, form, input, screen } = await renderField('android');
    expect(input().value).toBe('');
    expect(form.validate()).toBe(false);
    await expect.element(screen.getByText('Please select date')).toBeVisible();

    await field.click();
    await expect.element(dialog().getByText('Select', { exact: true })).toBeVisible();
    // 8 March lies just before the default `minDate` of 9 March, so the calendar must show it but
    // refuse it.
    await expect.element(dialog().getByRole('button', { name: /March 8th, 2025/ })).toBeDisabled();
    await dialog()
      .getByRole('button', { name: /March 20th, 2025/ })
      .click();
    await dialog().getByRole('button', { name: 'Confirm' }).click();

    // The text changes only after the dialog closes, its promise resolves and the field renders
    // again, hence the poll.
    await expect.poll(() => input().value).toBe('20 Mar 2025');
    expect(onSelected).toHaveBeenCalledOnce();
    // No trailing Z: a calendar pick is a local midnight, unlike a clock pick, which is flagged
    // UTC.
    expect(onSelected.mock.calls[0][0].toIso8601String()).toBe('2025-03-20T00:00:00.000');
    expect(form.validate()).toBe(true);
    await expect.element(screen.getByText('Please select date')).not.toBeInTheDocument();
  });

  it('changes nothing when the picker is cancelled', async () => {
    const { field, onSelected, input } = await renderField('android', { initialDate: at(12, 9) });
    await field.click();
    await dialog().getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the dialog to leave gives a wrongly accepted pick the chance to show up before
    // the negative checks run.
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled();
    expect(input().value).toBe('12 Mar 2025');
  });

  // The last column is the expected number of `onSelected` calls. Confirming 12 March yields its
  // midnight: that equals `at(12)`, so nothing is reported, but differs from 14:30, so it is
  // written. The text is the same in both cases because the pattern shows no time.
  it.each([
    ['at midnight: nothing changes', at(12), 0],
    ['with a time of day: it counts as a change', at(12, 14, 30), 1],
  ])('the day already held, %s', async (_case, initialDate, calls) => {
    const { field, onSelected, input } = await renderField('android', { initialDate });
    await field.click();
    await dialog().getByRole('button', { name: 'Confirm' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(onSelected).toHaveBeenCalledTimes(calls);
    expect(input().value).toBe('12 Mar 2025');
    if (calls) expect(onSelected.mock.calls[0][0].toIso8601String()).toBe('2025-03-12T00:00:00.000');
  });

  it('opens the calendar on the first offered day when the value lies before it', async () => {
    // The value, 1 March, lies before the first offered day, 5 March, so the calendar's start is
    // clamped to the 5th. Only the start moves; the held value is not rewritten, so nothing is
    // reported.
    const { field, onSelected } = await renderField('android', { initialDate: at(1, 9), minDate: at(5) });
    await field.click();
    await expect.element(dialog().getByText('Wed, Mar 5')).toBeVisible();
    await dialog().getByRole('button', { name: 'Cancel' }).click();
    expect(onSelected).not.toHaveBeenCalled();
  });

  // The clock starts at the frozen 10:15 and is confirmed untouched. An empty field accepts even
  // an equal time, so this first Confirm writes.
  it('writes the present time into an empty time field, as a UTC value with the wall-clock time', async () => {
    const { field, onSelected, input } = await renderField('android', {
      mode: DateMode.time,
      datePattern: 'dd/MM/yyyy',
      timePattern: 'hh:mm aa',
      decoration: { hintText: 'Time' },
      validator: undefined,
    });
    await field.click();
    await expect.element(dialog().getByRole('slider', { name: 'Hour' })).toBeVisible();
    await dialog().getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => input().value).toBe('10:15 AM');
    const value = onSelected.mock.calls[0][0] as DateTime;
    expect(value.isUtc).toBe(true);
    // The hour is carried over, not converted: 10:15 at UTC+8 would be 02:15Z as a true instant.
    // The 30 seconds of the frozen moment are dropped.
    expect(value.toIso8601String()).toBe('2025-03-09T10:15:00.000Z');

    // Now that it shows the time, the same time again changes nothing.
    await field.click();
    await dialog().getByRole('button', { name: 'Confirm' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    // Counts both confirmations: the first wrote the value, the second matched its hour and minute
    // and was ignored.
    expect(onSelected).toHaveBeenCalledOnce();
  });
});

describe('DateTimeFieldPlatform on iOS and macOS', () => {
  // The wheels report only when turned, so the field hands over the value it held on opening. The
  // 09:00 survives here, whereas the calendar would have reset it to midnight.
  it('Confirm without turning the wheels hands over the current value', async () => {
    const { field, onSelected, input } = await renderField('ios', { initialDate: at(12, 9) });
    await field.click();
    await expect.element(dialog().getByText('Select', { exact: true })).toBeVisible();
    await expect.element(dialog().getByRole('listbox', { name: 'Month' })).toBeVisible();
    await expect.element(dialog().getByRole('option', { name: '12', selected: true })).toBeVisible();
    await new Promise((r) => setTimeout(r, 400)); // let the sheet finish coming in
    await page.screenshot({ path: '__screenshots__/picker-ios-390x844.png' });
    await dialog().getByRole('button', { name: 'Confirm' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(onSelected).toHaveBeenCalledOnce();
    expect(onSelected.mock.calls[0][0].toIso8601String()).toBe('2025-03-12T09:00:00.000');
    expect(input().value).toBe('12 Mar 2025');
  });

  // Also shows that macOS takes the wheel path, and that a cancelled sheet can be opened again on
  // the same field.
  it('writes an empty field on Confirm and changes nothing on Cancel', async () => {
    const empty = await renderField('macos');
    await empty.field.click();
    await dialog().getByRole('button', { name: 'Cancel' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(empty.onSelected).not.toHaveBeenCalled();
    expect(empty.input().value).toBe('');

    await empty.field.click();
    // Clicking an option turns the wheel to it. The value then becomes midnight of the 14th,
    // although the empty field started from 10:15:30.
    await dialog().getByRole('option', { name: '14' }).click();
    await dialog().getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => empty.input().value).toBe('14 Mar 2025');
    expect(empty.onSelected.mock.calls[0][0].toIso8601String()).toBe('2025-03-14T00:00:00.000');
  });

  it('offers only the days from the earliest to the latest value', async () => {
    const { field } = await renderField('ios', { minDate: at(9, 9), maxDate: at(20) });
    await field.click();
    const days = dialog().getByRole('listbox', { name: 'Day' }).getByRole('option');
    // Both ends are included: 9 to 20 March gives 12 options, `i + 9` running from 9 to 20. The
    // 09:00 in `minDate` does not exclude the 9th.
    await expect
      .poll(() => days.elements().map((e) => e.textContent))
      .toEqual(Array.from({ length: 12 }, (_, i) => String(i + 9)));
    await dialog().getByRole('button', { name: 'Cancel' }).click();
  });
});

it('takes a screenshot of the calendar dialog', async () => {
  const { field } = await renderField('android', { initialDate: at(12, 9) });
  await field.click();
  await expect.element(dialog().getByText('Wed, Mar 12')).toBeVisible();
  // A real delay, so that the picture is not taken while the dialog is still appearing.
  await new Promise((r) => setTimeout(r, 400));
  await page.screenshot({ path: '__screenshots__/picker-android-390x844.png' });
  await dialog().getByRole('button', { name: 'Cancel' }).click();
});
