/*
 * Builds policies from small server lists, splits the text back into directives and compares the
 * sources one directive at a time, so the order of the directives does not matter. The second
 * suite checks that server settings written in different ways come out as a list of distinct
 * origins.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { readServerSettings, serverOrigins } from '../src/util/net/serverSettings';
import { contentPolicy } from './contentPolicy';

/**
 * Maps each directive's name to its sources: "object-src 'none'" becomes the key object-src with a
 * list of one.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('contentPolicy', () => {
  it('limits requests to the servers and keeps frames to https where every server is https', () => {
    const d = directives(
      contentPolicy({ servers: ['https://a.example.edu', 'https://b.example.edu:8443/x'] }),
    );
    // Only origins get through: the path /x is dropped and the port 8443 is kept.
    expect(d['connect-src']).toEqual(["'self'", 'https://a.example.edu', 'https://b.example.edu:8443']);
    expect(d['img-src']).toEqual(["'self'", 'data:', 'https:']);
    expect(d['frame-src']).toEqual(['https:']);
    expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(d['style-src']).toEqual(["'self'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['base-uri']).toEqual(["'none'"]);
  });

  it('names http servers for pictures and lets http frames in where the servers are http', () => {
    // The same server is given twice to show that it is listed once.
    const d = directives(contentPolicy({ servers: ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'] }));
    expect(d['connect-src']).toEqual(["'self'", 'http://127.0.0.1:8787']);
    // The https: source would not cover this server, so its origin is added by name.
    expect(d['img-src']).toEqual(["'self'", 'data:', 'https:', 'http://127.0.0.1:8787']);
    expect(d['frame-src']).toEqual(['https:', 'http:']);
  });

  it('allows inline styles by their hash only', () => {
    const style = 'body{margin:0}';
    // The hash has to be taken over the exact style text; one changed space would give another
    // hash and the browser would refuse the style.
    const hash = createHash('sha256').update(style).digest('base64');
    expect(directives(contentPolicy({ servers: [], inlineStyles: [style] }))['style-src']).toEqual([
      "'self'",
      `'sha256-${hash}'`,
    ]);
  });
});

describe('serverOrigins', () => {
  it('takes every setting once, with the results hosts made https origins', () => {
    // The first two settings differ only in the trailing slash and must give one origin; the
    // result host has no scheme and gets https.
    const origins = serverOrigins(
      readServerSettings({
        VITE_ATTENDANCE_SERVER: 'http://127.0.0.1:9000/',
        VITE_ADVISOR_SERVER: 'http://127.0.0.1:9000',
        VITE_RESULT_SERVER: 'results.example.edu',
        VITE_RESULT_STAGING_SERVER: 'http://127.0.0.1:9001',
      }),
    );
    expect(origins).toContain('http://127.0.0.1:9000');
    expect(origins).toContain('https://results.example.edu');
    expect(origins).toContain('http://127.0.0.1:9001');
    // None of the settings given above names this host, yet the list must hold it.
    expect(origins).toContain('https://payroll.pellora.edu.my');
    expect(new Set(origins).size).toBe(origins.length);
  });
});
