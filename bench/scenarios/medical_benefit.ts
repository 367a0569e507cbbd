import type { Page } from 'playwright';
import { demo } from '../../sandbox/core/demo';
import type { BenchScenario, Figure } from '../scenario';

// The landing screen draws its four sections together once all four requests are back; the
// year's title stands for the first balance (the amounts themselves count up on purpose).
// The clinic search filters 2000 clinics at every keystroke, so its longest task is timed too.

interface LongTaskProbe {
  __medicalLongest?: number;
}

async function clinicSearchFigures(page: Page): Promise<Figure[]> {
  await page.getByRole('button', { name: 'Panel clinics' }).click();
  const field = page.getByPlaceholder('Type clinic name to search');
  await field.waitFor({ timeout: 20_000 });
  await page.evaluate(() => {
    const w = window as LongTaskProbe;
    w.__medicalLongest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__medicalLongest = Math.max(w.__medicalLongest ?? 0, e.duration);
    }).observe({ type: 'longtask' });
  });
  await field.click();
  // Narrowing, then widening again, then a change of type with the text kept.
  await page.keyboard.type('klinik pergigian', { delay: 120 });
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace', { delay: 120 });
  await page.getByRole('button', { name: 'Dental' }).click();
  await page.waitForTimeout(300);
  const longest = await page.evaluate(() => (window as LongTaskProbe).__medicalLongest ?? 0);
  return [{ label: 'clinic search: longest task', value: Math.round(longest), unit: 'ms', budget: 50 }];
}

const scenario: BenchScenario = {
  name: 'medical_benefit',
  method: 'showMedicalBenefit',
  args: { flutterBasicAuth: demo.basicAuth, flutterTokenAuth: 'Bearer ' + demo.keycloakToken },
  firstDataText: 'Medical & Dental Benefit 2026',
  // The summary, the expenses and the latest visits run side by side with the dependants.
  sandboxPath: '/sernath/api/v1/external/',
  figures: clinicSearchFigures,
};

export default scenario;
