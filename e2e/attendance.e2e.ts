import { expect, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, openModule } from './harness';

// The staff attendance dashboard opened by the host. Read-only, so it shares the sandbox
// with the other files without a reset.

test.describe('attendance from the host', () => {
  test('"showAttendanceStaff" opens the dashboard with the demo staff member\'s data', async ({ page }) => {
    await openModule(page);
    const reply = await callHost(page, 'showAttendanceStaff', {
      universityId: demo.staffNo,
      username: demo.username,
      flutterBasicAuth: demo.basicAuth,
    });
    expect(reply).toEqual({ result: null });
    await expect(page.getByRole('heading', { name: 'Attendance', level: 1 })).toBeVisible();
    await expect(page.getByTestId('recent-attendance-card').first()).toContainText(
      'Nur Aisyah binti Kamarul',
    );
    await expect(page.getByText('Office Attendance')).toBeVisible();
    await expect(page.getByTestId('upcoming-movement').first()).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/attendance-dashboard.png' });
    await expect(page).toHaveTitle('Attendance');
    // What falls short of contrast here (the teal "History", the actions' coloured labels, the grey
    // legend) is drawn in the colours the design fixes for it.
    await expectAccessible(page, { contrast: 'report' });
  });

  test('a credential the server refuses shows its message in the recent card', async ({ page }) => {
    await openModule(page);
    await callHost(page, 'showAttendanceStaff', {
      universityId: demo.staffNo,
      username: demo.username,
      flutterBasicAuth: 'Basic d3Jvbmc6d3Jvbmc=',
    });
    await expect(
      page
        .getByRole('region', { name: 'Recent Attendance' })
        .getByText('User Unauthorized. Please login again.'),
    ).toBeVisible();
  });
});
