/*
 * Renders the timetable module in a browser and checks what a user sees: the day it opens on,
 * moving between days, and leaving it. The tests share one sample week, read through `fromJSON`,
 * while the empty-week test builds its own. Before each test a hook installs a bridge over a fake
 * transport and fixes the date to a Wednesday. Both have to be in place before `render`, because
 * the page picks its first day from the clock while mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { installBridge } from '../../platform/channel';
import { dragBy } from '../../platform/ui/dragHelpers.testUtil';
import { fakeTransport } from '../../testing';
import { TimetableDTO } from './dto/TimetableDTO';
import { TimetableMain } from './TimetableMain';

// 2026-03-02 is a Monday; times show at UTC+8 in any zone, so a time's epoch is the hour less eight.
const at = (day: number, hour: number) => Date.UTC(2026, 2, 1 + day, hour - 8);
/**
 * A two-hour class: `entry(3, 'LATER', 14)` runs from 14:00 to 16:00 at UTC+8, which is 06:00 to
 * 08:00 UTC on 4 March.
 */
const entry = (day: number, courseCode: string, hour: number, venue = 'BK1') => ({
  semesterCode: '2025/2026-2',
  courseCode,
  day,
  slot: 1,
  dayDescription: 'DAY',
  timeStart: at(day, hour),
  timeFinish: at(day, hour + 2),
  venue,
});

/**
 * LATER is listed before EARLIER although it starts six hours after it, so sorting by time would
 * be noticed. Days 0 and 8 are whole numbers and pass the reader; it is the day filter that has to
 * keep them off the screen.
 */
const timetable = TimetableDTO.fromJSON({
  semesterCode: '2025/2026-2',
  timetableList: [
    entry(3, 'LATER', 14, 'DK5, N24'),
    entry(1, 'MONDAY1', 8),
    entry(0, 'DAYZERO', 9),
    entry(3, 'EARLIER', 8, 'BK1, N28'),
    entry(8, 'DAYEIGHT', 9),
    entry(4, 'THURSDAY1', 10),
  ],
});

/**
 * Points at the current transport's own list, so messages sent later in a test turn up here.
 */
let sent: unknown[];
// Just `Date` is faked: the timers stay real, since the polling assertions and the drags need time
// to pass.
beforeEach(() => {
  const fake = fakeTransport();
  sent = fake.sent;
  installBridge(fake.transport).start();
  // Wednesday morning on the device, in its own zone: the weekday is the device's.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 4, 9, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The child combinator matters: the finish time is also a second span, but it sits inside the
 * times span and must not be picked up.
 */
const courses = () =>
  [...document.querySelectorAll('[data-testid="timetable-row"] > span:nth-child(2)')].map(
    (e) => e.textContent,
  );

describe('TimetableMain', () => {
  it("opens on today's weekday with its classes in the argument's order, at UTC+8", async () => {
    const screen = await render(<TimetableMain timetable={timetable} />);
    await expect.element(screen.getByRole('heading', { name: '2025/2026-2' })).toBeVisible();
    await expect.element(screen.getByRole('tab', { name: 'WED' })).toHaveAttribute('aria-selected', 'true');
    expect(courses()).toEqual(['LATER', 'EARLIER']);
    const first = screen.getByTestId('timetable-row').first();
    // The spans have no text between them, so start, finish, course code and venue run together.
    await expect.element(first).toHaveTextContent('14:0016:00LATERDK5, N24');
    // Row 0 takes the palette's second colour, #1E0745, which is 30, 7, 69 in decimal; the first
    // colour belongs to the page.
    expect(getComputedStyle(first.element()).backgroundColor).toBe('rgb(30, 7, 69)');
    expect(getComputedStyle(screen.getByTestId('timetable-row').nth(1).element()).backgroundColor).toBe(
      'rgb(43, 10, 98)',
    );
  });

  it('changes the day by tab and by swipe; a day without classes says so; days outside 1 to 7 never show', async () => {
    const screen = await render(<TimetableMain timetable={timetable} />);
    await screen.getByRole('tab', { name: 'TUE' }).click();
    await expect.element(screen.getByText('Hooray, no class!')).toBeVisible();
    expect(courses()).toEqual([]);
    await screen.getByRole('tab', { name: 'MON' }).click();
    await expect.element(screen.getByText('MONDAY1')).toBeVisible();

    // The drag goes to the panel's parent, which stays in place while the selected day changes.
    const view = screen.getByRole('tabpanel').element().parentElement!;
    await dragBy(view, -150, 0, 'touch');
    await expect.element(screen.getByRole('tab', { name: 'TUE' })).toHaveAttribute('aria-selected', 'true');
    // Two swipes without a check between them: from TUE (2) each must move exactly one day to
    // reach THU (4).
    await dragBy(view, -150, 0, 'touch');
    await dragBy(view, -150, 0, 'touch');
    await expect.element(screen.getByText('THURSDAY1')).toBeVisible();
    await dragBy(view, 150, 0, 'touch');
    await expect.element(screen.getByRole('tab', { name: 'WED' })).toHaveAttribute('aria-selected', 'true');

    for (const day of ['FRI', 'SAT', 'SUN']) {
      await screen.getByRole('tab', { name: day }).click();
      await expect.element(screen.getByText('Hooray, no class!')).toBeVisible();
    }
    // Read with SUN selected, this catches a day 0 taken for Sunday as well as a day 8 running
    // over the end of the week.
    expect(document.body.textContent).not.toMatch(/DAYZERO|DAYEIGHT/);
    // Only the selected day's page is filled.
    expect(screen.getByText('Hooray, no class!').elements()).toHaveLength(1);
  });

  it('an empty week shows the note on every day, and the back arrow closes the module', async () => {
    const empty = TimetableDTO.fromJSON({ semesterCode: 'S', timetableList: [] });
    const screen = await render(<TimetableMain timetable={empty} />);
    for (const day of ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']) {
      await screen.getByRole('tab', { name: day }).click();
      await expect.element(screen.getByText('Hooray, no class!')).toBeVisible();
    }
    await screen.getByRole('button', { name: 'Back' }).click();
    // Looks for the message anywhere in the list, so other traffic over the bridge does not
    // matter.
    expect(sent).toContainEqual({ type: 'call', channel: 'pellora/platform', method: 'close' });
  });
});
