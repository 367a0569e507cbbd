// One accessibility check for every screen's end-to-end test: the WCAG 2 A and AA rules on the page as it
// stands. Colour contrast can be reported instead of failed for screens whose colours are fixed by design
// (both foreground and background given); every other rule fails the test.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

export interface AccessibilityOptions {
  /** 'report' attaches contrast findings to the test instead of failing it. */
  contrast?: 'fail' | 'report';
  /** CSS selectors left out of the check (a foreign page's frame). */
  exclude?: string[];
}

export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const contrast = violations.filter((v) => v.id === 'color-contrast');
  const failing =
    options.contrast === 'report' ? violations.filter((v) => v.id !== 'color-contrast') : violations;
  if (options.contrast === 'report' && contrast.length > 0) {
    await test.info().attach('colour-contrast', {
      body: JSON.stringify(
        contrast.flatMap((v) => v.nodes.map((n) => ({ target: n.target, summary: n.failureSummary }))),
        null,
        2,
      ),
      contentType: 'application/json',
    });
  }
  const described = failing.map(
    (v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}`).join('\n')}`,
  );
  expect(described, 'accessibility rules broken').toEqual([]);
}
