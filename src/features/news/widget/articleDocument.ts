import DOMPurify from 'dompurify';
import type { DateTime } from '../../../util/datetime/DateTime';
import type { NewsArticleDto } from '../dto/NewsArticleDto';

const STYLE = `
body { margin-left: 16px; margin-right: 16px; padding: 0; font-family: -apple-system, BlinkMacSystemFont, sans-serif; line-height: 1.4; background-color: white; }
img { max-width: 100%; height: auto; display: block; margin: 16px auto; }
h1 { font-size: 24px; line-height: 1.2; margin-bottom: 16px; }
.meta { color: #666; margin-bottom: 24px; font-size: 14px; }
p { margin-bottom: 16px; }
figure { margin: 24px 0; text-align: center; }
a { color: #007AFF; text-decoration: none; }
`;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand as HTML text or attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** "2026-12-30 09:15:00.000Z": ISO-8601 with a space, microseconds only when not zero, Z for UTC. */
export function plainDateTime(value: DateTime): string {
  return value.toIso8601String().replace('T', ' ');
}

/**
 * Server HTML with everything that could run taken out (scripts, event handlers, script links,
 * frames). Link targets go too: the frame may not open windows, so a link opens in the frame.
 */
export function sanitizeArticleBody(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_ATTR: ['target'] });
}

/** The whole page the article frame shows: title, date and author as text, the body sanitised. */
export function articleDocument(article: NewsArticleDto, content: string): string {
  const date = plainDateTime(article.created_date);
  const meta = article.author ? `${date} · ${article.author}` : date;
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<style>${STYLE}</style></head><body>` +
    `<h1>${escapeHtml(article.title)}</h1>` +
    `<div class="meta">${escapeHtml(meta)}</div>` +
    sanitizeArticleBody(content) +
    '</body></html>'
  );
}
