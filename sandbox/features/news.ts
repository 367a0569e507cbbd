// Stand-in for the two news servers: the news API ("/news", searched with "q") and the news site's
// WordPress REST API ("/wp-json/wp/v2/posts/<id>"). Neither takes a credential. Both answer on the
// sandbox origin, which the module's two news settings point at.
import type { Context, Hono } from 'hono';
import type { SandboxContext } from '../core/context';
import { articleJson, matches, NEWS_MEDIA, pictureSvg, postJson, seedArticles } from './news/seed';

const POSTS = '/wp-json/wp/v2/posts';

const originOf = (c: Context) => new URL(c.req.url).origin;

// The module asks for JSON; a client that does not is told so rather than served by accident.
function acceptsJson(c: Context): boolean {
  const accept = c.req.header('accept') ?? '';
  return accept.split(',').some((part) => part.trim().toLowerCase().startsWith('application/json'));
}

export default function register(app: Hono, _ctx: SandboxContext) {
  app.get('/news', (c) => {
    if (!acceptsJson(c)) return c.json({ status: 'error', message: 'Only application/json is served' }, 406);
    const q = c.req.query('q')?.trim() ?? '';
    const found = q === '' ? seedArticles : seedArticles.filter((a) => matches(a, q));
    const origin = originOf(c);
    return c.json({
      status: 'success',
      count: found.length,
      articles: found.map((a) => articleJson(a, origin)),
    });
  });

  app.get(`${POSTS}/:id`, (c) => {
    const id = c.req.param('id');
    const article = seedArticles.find((a) => a.news_id === id);
    if (!article) {
      return c.json(
        { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
        404,
      );
    }
    return c.json(postJson(article, originOf(c)));
  });

  // Card and body pictures; "missing.svg" stands for a picture the site has lost.
  app.get(`${NEWS_MEDIA}/:file`, (c) => {
    const file = c.req.param('file');
    if (!/^[a-z0-9-]+\.svg$/.test(file) || file === 'missing.svg') return c.text('Not found', 404);
    return c.body(pictureSvg(file), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    });
  });
}
