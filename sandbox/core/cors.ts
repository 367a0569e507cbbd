import { cors } from 'hono/cors';

const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The module runs on a loopback origin in dev and tests: any port, any request header. */
export const sandboxCors = () =>
  cors({
    origin: (origin) => (localOrigin.test(origin) ? origin : null),
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // Empty list: the middleware echoes whatever the preflight asks for (authorization included).
    allowHeaders: [],
    exposeHeaders: ['*', 'Content-Disposition', 'Content-Length', 'Content-Type'],
    maxAge: 600,
  });
