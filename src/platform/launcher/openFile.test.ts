/*
 * Checks openFile against a fake host, from the call it sends to the settling of its promise, and
 * toBase64 on raw bytes. Each openFile test starts the call without awaiting it, lets it reach the
 * host, then delivers a reply; awaiting it first would stall, since the reply comes from the test
 * itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeTransport, settle } from '../../testing/fakeTransport';
import { installBridge } from '../channel';
import { toBase64 } from './base64';
import { openFile } from './openFile';

describe('openFile', () => {
  let host: ReturnType<typeof fakeTransport>;
  beforeEach(() => {
    host = fakeTransport();
    installBridge(host.transport).start();
  });

  const pdf = new TextEncoder().encode('%PDF-1.4 payslip');

  it('hands the document to the host in standard Base64 and resolves on its empty reply', async () => {
    const opened = openFile({ name: 'payslip.pdf', mimeType: 'application/pdf', data: pdf });
    await settle();
    // The call is the second message the host receives, hence index 1; the reply must carry its
    // id.
    const call = host.sent[1] as { id: string; arguments: Record<string, string> };
    expect(call).toMatchObject({ type: 'call', channel: 'pellora/platform', method: 'openFile' });
    expect(call.arguments).toEqual({
      name: 'payslip.pdf',
      mimeType: 'application/pdf',
      data: 'JVBERi0xLjQgcGF5c2xpcA==',
    });
    host.deliver({ type: 'reply', id: call.id, result: null });
    await expect(opened).resolves.toBeUndefined();
  });

  it('rejects with the host message when it cannot', async () => {
    const opened = openFile({ name: 'ECForm.pdf', mimeType: 'application/pdf', data: pdf });
    await settle();
    const { id } = host.sent[1] as { id: string };
    host.deliver({ type: 'reply', id, error: { code: 'error', message: 'No app can open this file' } });
    await expect(opened).rejects.toThrow('No app can open this file');
  });
});

describe('toBase64', () => {
  // 0xff alone gives the values 63 and 48, "/w" plus two padding signs; fb ff fe splits into 62,
  // 63, 63, 62, so both "+" and "/" of the standard alphabet appear.
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xfb, 0xff, 0xfe], '+//+'],
  ])('%j', (bytes, text) => {
    expect(toBase64(new Uint8Array(bytes))).toBe(text);
  });

  it('encodes a document larger than one slice', () => {
    // 200,000 bytes are 66,666 groups of three and two bytes over, so the end needs padding as
    // well.
    const big = new Uint8Array(200_000).map((_, i) => i % 256);
    expect(Buffer.from(toBase64(big), 'base64').equals(Buffer.from(big))).toBe(true);
  });
});
