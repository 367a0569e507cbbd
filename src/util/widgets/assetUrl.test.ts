/*
 * Checks the asset lookup against the disk: paths named by screens resolve, an unknown one gives
 * undefined, and the key list equals the files found by walking the folder. The last cases read
 * SVG source as text, since their animation lives in the CSS inside.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetKeys, assetUrl } from './assetUrl';

// Every asset path a screen names must resolve to one of our pictures.
const named = [
  'assets/lottie/error_cat.json',
  'assets/lottie/empty_box.json',
  'assets/lottie/doc_locked.json',
  'assets/lottie/sparkling.json',
  'assets/lottie/ai-cat.json',
  'assets/images/two_fa/account-privacy.gif',
  'assets/images/staff_money_matters/card.png',
  'assets/svg/icon_red_exclamation.svg',
];

describe('assetUrl', () => {
  it.each(named)('resolves %s', (path) => {
    expect(assetUrl(path)).toMatch(/\.svg/);
  });

  it('answers undefined for an asset we do not have', () => {
    expect(assetUrl('assets/images/nothing_here.png')).toBeUndefined();
  });

  it('knows every file under src/assets', () => {
    const root = join(import.meta.dirname, '../../assets');
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
      );
    // For example, root plus "/lottie/error_cat.svg" becomes "assets/lottie/error_cat". A file of
    // another type keeps its extension here and has no key, so adding one fails the comparison.
    const files = walk(root).map((f) => 'assets' + f.slice(root.length).replace(/\.svg$/, ''));
    expect(assetKeys()).toEqual(files.sort());
  });

  it.each(['lottie/error_cat', 'lottie/empty_box', 'images/two_fa/account-privacy'])(
    'the animation %s loops in CSS and stays still for reduced motion',
    (name) => {
      const text = readFileSync(join(import.meta.dirname, `../../assets/${name}.svg`), 'utf8');
      // The match cannot cross a semicolon or closing brace, so "infinite" must belong to the
      // animation declaration itself.
      expect(text).toMatch(/animation:[^;}]*infinite/);
      expect(text).toContain('prefers-reduced-motion');
    },
  );
});
