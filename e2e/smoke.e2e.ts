import { expect, test } from '@playwright/test';

test('the built module loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder')).toBeAttached();
});
