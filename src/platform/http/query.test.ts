/*
 * Checks `encodePath` row by row: a whole escape such as %20 stays, a stray percent sign becomes
 * %25, and a lone surrogate becomes the encoded U+FFFD.
 */
import { describe, expect, it } from 'vitest';
import { encodePath } from './query';

describe('encodePath', () => {
  it.each([
    ['/ec-form/S1/2025/EC Form.pdf', '/ec-form/S1/2025/EC%20Form.pdf'],
    ['/a?b=1#top', '/a%3Fb=1%23top'],
    ['/100%', '/100%25'],
    ['/EC%20Form.pdf', '/EC%20Form.pdf'],
    ['/gaji/ü', '/gaji/%C3%BC'],
    ['/../x', '/../x'],
    ["/a-b_c.d~e!$&'()*+,;=:@", "/a-b_c.d~e!$&'()*+,;=:@"],
    ['/\uD800x', '/%EF%BF%BDx'],
    ['', ''],
  ])('writes %j as %j', (path, encoded) => {
    expect(encodePath(path)).toBe(encoded);
  });
});
