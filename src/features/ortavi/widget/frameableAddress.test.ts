/*
 * Runs the address rule as a plain function against two made-up module locations, one on http and
 * one on https, so no page has to be served. A row gives the address, the module's location and
 * the expected result, null meaning refused.
 */
import { describe, expect, it } from 'vitest';
import { frameableAddress } from './frameableAddress';

const onHttp = { protocol: 'http:', origin: 'http://127.0.0.1:4173' };
const onHttps = { protocol: 'https:', origin: 'https://module.pellora.edu.my' };

describe('frameableAddress', () => {
  it.each([
    [
      'https on another origin',
      'https://ortavi.pellora.edu.my/home',
      onHttps,
      'https://ortavi.pellora.edu.my/home',
    ],
    ['https from an http module', 'https://ortavi.pellora.edu.my/', onHttp, 'https://ortavi.pellora.edu.my/'],
    ['http from an http module', 'http://localhost:8787/ortavi/', onHttp, 'http://localhost:8787/ortavi/'],
    ['http from an https module', 'http://ortavi.pellora.edu.my/', onHttps, null],
    ["the module's own origin", 'https://module.pellora.edu.my/other', onHttps, null],
    ["the module's own origin on http", 'http://127.0.0.1:4173/', onHttp, null],
    ['a script address', 'javascript:alert(document.domain)', onHttps, null],
    ['a data address', 'data:text/html,<script>parent.pelloraHost</script>', onHttps, null],
    ['a file address', 'file:///sdcard/x.html', onHttp, null],
    ['a blob address', 'blob:https://module.pellora.edu.my/1', onHttps, null],
    ['about:blank', 'about:blank', onHttps, null],
    ['a relative address', '/ortavi/', onHttps, null],
    ['an empty text', '', onHttps, null],
    [
      'upper-case scheme, normalised',
      'HTTPS://Ortavi.Pellora.edu.my',
      onHttps,
      'https://ortavi.pellora.edu.my/',
    ],
  ])('%s', (_, url, module, expected) => {
    // An accepted address comes back normalised, which is why the upper-case one returns in lower
    // case with a closing slash.
    expect(frameableAddress(url, module)).toBe(expected);
  });
});
