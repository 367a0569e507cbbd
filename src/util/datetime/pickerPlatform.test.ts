/*
 * Feeds sample user agents to the platform check and passes each result on to the picker choice.
 * The agent is always given explicitly, so the machine running the tests has no influence.
 */
import { describe, expect, it } from 'vitest';
import { pickerPlatform, usesWheelPicker } from './pickerPlatform';

describe('pickerPlatform', () => {
  // Several agents match more than one pattern, so these rows also guard the order of the checks:
  // the iPhone text contains "Mac OS X", and the Android text contains "Linux".
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      'ios',
      true,
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      'ios',
      true,
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)',
      'macos',
      true,
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0 Mobile Safari/537.36',
      'android',
      false,
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/130.0 Safari/537.36',
      'linux',
      false,
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      'windows',
      false,
    ],
    ['Mozilla/5.0 (Fuchsia) AppleWebKit/537.36 Chrome/124.0 Safari/537.36', 'fuchsia', false],
    ['', 'other', false],
  ])('%s is %s', (ua, platform, wheel) => {
    expect(pickerPlatform(ua)).toBe(platform);
    expect(usesWheelPicker(pickerPlatform(ua))).toBe(wheel);
  });
});
