/*
 * Serves two small HTML pages built with one shared template. The first carries links and a script
 * that runs in the visitor's browser, tries to reach the host bridge and the parent document, and
 * writes each result into an output element. The server keeps nothing between requests.
 */
import type { Hono } from 'hono';
import type { SandboxContext } from '../core/context';

/**
 * Title and body go into the markup unescaped, so callers pass fixed text.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;line-height:1.5}a{display:block;margin:12px 0}</style>
</head><body>${body}</body></html>`;

// Runs in the framed page: tells whether the module's bridge or its document can be reached from here.
const probe = `<section aria-label="Probe">
<p>pelloraHost: <output id="host-probe">checking</output></p>
<p>parent document: <output id="parent-probe">checking</output></p>
</section>
<script>
(function () {
  var host = false;
  try { host = 'pelloraHost' in window || !!(window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.pelloraHost); } catch (e) {}
  var parent = 'no parent';
  if (window.parent !== window) {
    try { parent = window.parent.document && (window.parent.document.body || window.parent.pelloraHost) ? 'reachable' : 'not reachable'; }
    catch (e) { parent = 'not reachable'; }
  }
  document.getElementById('host-probe').textContent = host ? 'reachable' : 'not reachable';
  document.getElementById('parent-probe').textContent = parent;
})();
</script>`;

/** A stand-in for the Ortavi web application: two linked pages, links that leave the web, and a probe. */
export default function register(app: Hono, _ctx: SandboxContext) {
  // The closing slash matters: the relative link "second" leads to /ortavi/second only from a path
  // that ends in one.
  app.get('/ortavi/', (c) =>
    c.html(
      page(
        'Ortavi',
        `<h1>Ortavi</h1>
<p>A stand-in web application served by the sandbox.</p>
<a href="second">Second page</a>
<a href="tel:+60312345678">Call the help desk</a>
<a href="mailto:helpdesk@pellora.edu.my?subject=Ortavi">Mail the help desk</a>
<a href="intent://www.pellora.edu.my/#Intent;scheme=https;end">Open in the browser app</a>
<a href="https://www.pellora.edu.my/">University site</a>
${probe}`,
      ),
    ),
  );
  // Without a closing slash on this path, "./" leads back to /ortavi/.
  app.get('/ortavi/second', (c) =>
    c.html(page('Ortavi: second page', '<h1>Second page</h1><a href="./">Back to the start</a>')),
  );
}
