import { expect, it } from 'vitest';
import { testerSubmission } from './testerCredential';

const decode = (credential: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(credential.replace(/^Basic /, '')), (c) => c.charCodeAt(0)));

it.each([
  [
    'spaces, capitals and the mail domain',
    '  Ahmad.Ali@pellora.edu.my ',
    'pw',
    ' a21ec0042 ',
    'ahmad.ali:pw',
    'A21EC0042',
  ],
  ['another domain kept whole', 'Ahmad@gmail.com', 'pw', 'A1', 'ahmad@gmail.com:pw', 'A1'],
  [
    'the domain in other capitals kept whole',
    'Name@PELLORA.EDU.MY',
    'pw',
    'A1',
    'name@pellora.edu.my:pw',
    'A1',
  ],
  ['a password with a leading space', 'ali', ' secret', 'A1', 'ali: secret', 'A1'],
  ['a non-ASCII password', 'ali', 'kata§laluan€', 'A1', 'ali:kata§laluan€', 'A1'],
])('%s', (_, name, password, matric, pair, sentMatric) => {
  const sent = testerSubmission(name, password, matric, 'pellora.edu.my');
  expect(sent?.matricNo).toBe(sentMatric);
  expect(decode(sent?.credential ?? '')).toBe(pair);
});

it('writes Base64 with "+" and "/", padded', () => {
  // "?>" and "??" encode with the characters that URL-safe Base64 would replace.
  expect(testerSubmission('a?>', '??~', 'A1', 'x.y')?.credential).toBe('Basic YT8+Oj8/fg==');
});

it.each([
  ['', 'pw', 'A1'],
  ['  ', 'pw', 'A1'],
  ['ali', '', 'A1'],
  ['ali', 'pw', '   '],
])('sends nothing for %j, %j, %j', (name, password, matric) => {
  expect(testerSubmission(name, password, matric, 'pellora.edu.my')).toBeNull();
});
