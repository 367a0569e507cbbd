import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export interface PolicyInput {
  /** Origins of every server the module calls. */
  servers: readonly string[];
  /** Inline `<style>` texts of the page, allowed by their hashes. */
  inlineStyles?: readonly string[];
}

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The module page's content security policy. Requests go only to the configured servers; pictures
 * also come from any https address, since servers send their addresses. Frames take https pages
 * (the web module's address arrives at run time), and http ones too where the servers are http
 * (the sandbox's builds).
 */
export function contentPolicy({ servers, inlineStyles = [] }: PolicyInput): string {
  const origins = [...new Set(servers.map((s) => new URL(s).origin))];
  const overHttp = origins.some((o) => o.startsWith('http:'));
  const directives: string[][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", ...inlineStyles.map(hashOf)],
    ['connect-src', "'self'", ...origins],
    ['img-src', "'self'", 'data:', 'https:', ...origins.filter((o) => !o.startsWith('https:'))],
    ['frame-src', 'https:', ...(overHttp ? ['http:'] : [])],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

const STYLE = /<style>([\s\S]*?)<\/style>/g;

/** Writes the policy into the built module page, ahead of everything it governs. */
export function contentPolicyPlugin(servers: () => readonly string[]): Plugin {
  return {
    name: 'pellora-content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return;
        const inlineStyles = [...html.matchAll(STYLE)].map((m) => m[1]);
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentPolicy({ servers: servers(), inlineStyles }),
            },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
