import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { hostChannel } from '../../platform/channel';
import { handleBack } from '../../platform/navigation';
import { DateTime } from '../../util/datetime/DateTime';
import { settings } from '../../util/net/settings';
import { AuthManager } from '../../util/session/AuthManager';
import { AdvisorAcadMain } from './AdvisorAcadMain';

const SANDBOX = settings.advisorServer;
const API = '/academicadvisorcloud/api/academic-advisor/';

async function sandbox(path: string, body?: unknown) {
  const res = await fetch(SANDBOX + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

async function requestsTo(path: string): Promise<number> {
  const res = await fetch(`${SANDBOX}/__sandbox/log?path=${encodeURIComponent(API + path)}`);
  return ((await res.json()) as unknown[]).length;
}

const fault = (path: string, options: Record<string, unknown>) =>
  sandbox('/__sandbox/faults', { path: API + path, ...options });

function show() {
  return render(
    <div style={{ height: '844px' }}>
      <AdvisorAcadMain channel={hostChannel} staffNo={demo.staffNo} />
    </div>,
  );
}

beforeEach(async () => {
  await sandbox('/__sandbox/reset');
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

describe('AdvisorAcadMain', () => {
  it('loads the dashboard: counters count up, today first in the dark scheme', async () => {
    await fault('dashboard-upcoming-session', { delay: 400, times: 1 });
    const screen = await show();
    await expect.element(screen.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
    await expect.element(screen.getByText('Loading upcoming list')).toBeVisible();
    const chips = screen.getByRole('region', { name: 'Upcoming Sessions' }).getByRole('button');
    await expect.poll(() => chips.elements().length).toBeGreaterThan(3);
    const [today, next] = chips.elements().slice(1);
    expect(today.dataset.today).toBe('true');
    expect(today.textContent).toBe(`3${DateTime.now().day}${DateTime.now().format('MMM').toUpperCase()}`);
    expect(getComputedStyle(today).backgroundColor).toBe('rgb(55, 115, 117)');
    expect(getComputedStyle(today.firstElementChild!).backgroundColor).toBe('rgb(221, 239, 227)');
    expect(next.dataset.today).toBeUndefined();
    expect(getComputedStyle(next).backgroundColor).toBe('rgb(214, 244, 244)');
    expect(getComputedStyle(next.firstElementChild!).backgroundColor).toBe('rgb(114, 191, 193)');

    await expect.element(screen.getByTestId('total-students')).toHaveTextContent('12');
    await expect.element(screen.getByTestId('total-b40')).toHaveTextContent('4');
    await expect.element(screen.getByText('Appointment Approval: 4')).toBeVisible();
    await page.screenshot({ path: '__screenshots__/advisor-dashboard.png' });
  });

  it('keeps the counters at 0 when the statistics fail, and an empty strip says so', async () => {
    await fault('statistic', { status: 500, body: 'down' });
    await fault('dashboard-upcoming-session', { status: 200, body: [] });
    const screen = await show();
    await expect.element(screen.getByText('No upcoming session')).toBeVisible();
    await new Promise((r) => setTimeout(r, 2100));
    await expect.element(screen.getByTestId('total-students')).toHaveTextContent('0');
    const tile = screen.getByRole('button', { name: /Total Students/ });
    await expect.element(tile).toBeDisabled();
    await tile.click({ force: true });
    expect(screen.getByTestId('plain-page').elements()).toHaveLength(0);
  });

  it('counts up again on resume without sending a request', async () => {
    const screen = await show();
    const total = screen.getByTestId('total-students');
    await expect.element(total).toHaveTextContent('12');
    await new Promise((r) => setTimeout(r, 2100));
    const before = await requestsTo('statistic');
    document.dispatchEvent(new Event('visibilitychange'));
    await expect.poll(() => Number(total.element().textContent)).toBeLessThan(12);
    await expect.element(total).toHaveTextContent('12');
    expect(await requestsTo('statistic')).toBe(before);
  });

  it('opens a date from its chip and reloads the strip when that page closes', async () => {
    const screen = await show();
    const chips = screen.getByRole('region', { name: 'Upcoming Sessions' }).getByRole('button');
    await expect.poll(() => chips.elements().length).toBeGreaterThan(3);
    const before = await requestsTo('dashboard-upcoming-session');
    await chips.nth(1).click();
    await expect.element(screen.getByRole('heading', { name: 'AppointmentByDate' })).toBeVisible();
    expect(await handleBack()).toBe(true);
    await expect.poll(() => requestsTo('dashboard-upcoming-session')).toBe(before + 1);
    // the old chips stay; no spinner comes back
    expect(screen.getByText('Loading upcoming list').elements()).toHaveLength(0);
  });
});
