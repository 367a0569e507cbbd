import type { Hono } from 'hono';
import type { SandboxContext } from '../core/context';

// The page that asks for these shows nothing of them yet; the shape is only a plausible calendar reply.
const upcoming = [
  {
    id: 301,
    title: 'Mid-semester break',
    category: 'ACADEMIC',
    startDate: '2026-04-11T00:00:00+08:00',
    endDate: '2026-04-19T23:59:59+08:00',
  },
  {
    id: 302,
    title: 'Final examination',
    category: 'EXAMINATION',
    startDate: '2026-06-14T00:00:00+08:00',
    endDate: '2026-07-02T23:59:59+08:00',
  },
  {
    id: 303,
    title: 'Convocation',
    category: 'CEREMONY',
    startDate: '2026-08-22T09:00:00+08:00',
    endDate: '2026-08-22T13:00:00+08:00',
  },
];

/** The mobile API server's subscribed upcoming calendar events. */
export default function register(app: Hono, ctx: SandboxContext) {
  app.get('/api/v3/academic-calendars/subscribed-upcoming', ctx.requireBasic, (c) => c.json(upcoming));
}
