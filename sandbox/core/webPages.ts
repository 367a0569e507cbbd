/*
 * Serves two small HTML pages under a caller-chosen prefix, both built by one template function.
 * The links between them are relative, so they work under any prefix.
 */
import type { Hono } from 'hono';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;line-height:1.5}a{display:block;margin:8px 0}</style>
</head><body>${body}</body></html>`;

/** A tiny web application for the in-app browser: pages to move between and links that leave it. */
export function registerWebPages(app: Hono, prefix: string): void {
  // The trailing slash matters: from `/web/` the link `second` resolves to `/web/second`, whereas
  // from `/web` it would lose that segment. The second page's `./` leads back here.
  app.get(`${prefix}/web/`, (c) =>
    c.html(
      page(
        'Ortavi demo',
        `<h1>Ortavi demo</h1>
<p>A stand-in web application served by the sandbox.</p>
<a href="second">Second page</a>
<a href="tel:+60312345678">Call the help desk</a>
<a href="mailto:helpdesk@pellora.edu.my?subject=Ortavi">Mail the help desk</a>
<a href="https://www.pellora.edu.my/">University site (outside)</a>`,
      ),
    ),
  );
  app.get(`${prefix}/web/second`, (c) =>
    c.html(page('Second page', '<h1>Second page</h1><a href="./">Back to the start</a>')),
  );
}
