// Stand-in for the payroll server: the latest pay slip with the staff member's own incomes and
// expenses (added and deleted here), the pay slip history, a month's details, the accounts and
// the documents under /api/v1/report. The basic credential tells the staff member.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import { type SandboxContext, unauthorizedBody } from '../core/context';
import { jsonBody } from '../core/requestReaders';
import { logos } from './staff_money_matters/logos';
import { pdfOf } from './staff_money_matters/pdf';
import {
  type Entry,
  type EntryType,
  type PayrollState,
  type Staff,
  seedPayroll,
} from './staff_money_matters/seed';
import * as view from './staff_money_matters/views';

const API = '/api/v1/payroll';
const REPORT = '/api/v1/report';

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The six texts of a new entry, or the reason they are refused. */
function readNewEntry(body: unknown): Omit<Entry, 'id' | 'seriesId'> | string {
  if (!isObject(body)) return 'The request body must be a JSON object.';
  const keys = ['title', 'type', 'amount', 'payslipYear', 'payslipMonth', 'recurring'] as const;
  // Numbers and flags must arrive as text too: an amount of 12 instead of "12" is refused. The
  // reply names all such fields at once.
  const missing = keys.filter((k) => typeof body[k] !== 'string');
  if (missing.length) return `${missing.join(', ')} must be given as text.`;
  const b = body as Record<(typeof keys)[number], string>;
  const title = b.title.trim();
  if (!title) return 'Title must not be empty.';
  if (b.type !== 'INCOMES' && b.type !== 'EXPENSES') return 'Type must be INCOMES or EXPENSES.';
  const amount = Number(b.amount);
  // Number('') and Number(' ') are 0, so blank text is caught here and not reported as a zero
  // amount. The finite check turns away NaN and Infinity.
  if (b.amount.trim() === '' || !Number.isFinite(amount)) return `Amount "${b.amount}" is not a number.`;
  if (amount === 0) return 'Amount must not be zero.';
  // One or two digits pass, so "7" and "07" both become 7. The range is left to the POST handler,
  // which compares the month with that of the latest pay slip.
  if (!/^\d{1,2}$/.test(b.payslipMonth)) return `Month "${b.payslipMonth}" is not a month number.`;
  if (b.recurring !== 'true' && b.recurring !== 'false') return 'Recurring must be true or false.';
  // Amounts are kept to two decimals: 19.999 becomes 1999.9, rounds to 2000 and is stored as 20.
  // The year stays text, as in Entry, while the month becomes a number.
  return {
    title,
    type: b.type as EntryType,
    amount: Math.round(amount * 100) / 100,
    payslipYear: b.payslipYear,
    payslipMonth: Number(b.payslipMonth),
    recurring: b.recurring === 'true',
  };
}

export default function register(app: Hono, ctx: SandboxContext) {
  const state = ctx.state<PayrollState>('staff_money_matters', seedPayroll);
  // Looks up the whole authorization header as a key of the staff record. An unknown header gives
  // undefined in spite of the declared type; requireStaff tests for that before the handlers run.
  const staffOf = (c: Context): Staff => state().staff[c.req.header('authorization') ?? ''];

  const requireStaff: MiddlewareHandler = async (c, next) => {
    if (!staffOf(c)) return c.json(unauthorizedBody, 401);
    await next();
  };
  // Hono runs matching handlers in the order they were registered, so these guards must stay above
  // the routes they cover. The logo route lies outside both prefixes.
  app.use(`${API}/*`, requireStaff);
  app.use(REPORT, requireStaff);
  app.use(`${REPORT}/*`, requireStaff);

  app.get(`${API}/staff-monthly-income`, (c) => c.json(view.latestPaySlip(staffOf(c))));

  app.post(`${API}/other-income-expenses`, async (c) => {
    const staff = staffOf(c);
    const entry = readNewEntry(await jsonBody(c));
    if (typeof entry === 'string') return c.text(entry, 400);
    const latest = view.latestMonth(staff);
    if (!latest || entry.payslipYear !== String(latest.year) || entry.payslipMonth !== latest.month) {
      return c.text('Entries can only be added to the latest pay slip.', 400);
    }
    const s = state();
    // Both counters live in the shared state, so an id is not given twice, even across staff
    // members. A one-off entry takes no series number.
    const added: Entry = { ...entry, id: s.nextId++, seriesId: entry.recurring ? s.nextSeriesId++ : null };
    staff.entries.push(added);
    const { seriesId: _series, ...json } = added;
    return c.json(json);
  });

  /** The entry of the latest pay slip with the id in the path, or the reply that refuses it. */
  const editable = (c: Context): Entry | Response => {
    // Shared first step of both delete routes. The search covers just this person's entries, so
    // the id of someone else's entry ends in the 404. Callers tell a refusal from an entry with
    // instanceof Response.
    const staff = staffOf(c);
    const id = c.req.param('id') ?? '';
    if (!/^\d+$/.test(id)) return c.text(`"${id}" is not an entry id.`, 400);
    const entry = staff.entries.find((e) => e.id === Number(id));
    if (!entry) return c.text(`No income or expense with id ${id}.`, 404);
    const latest = view.latestMonth(staff);
    if (!latest || !view.sameMonth(entry, latest)) {
      return c.text('Only entries of the latest pay slip can be deleted.', 400);
    }
    return entry;
  };

  app.delete(`${API}/income-expenses/:id/delete`, (c) => {
    const entry = editable(c);
    if (entry instanceof Response) return entry;
    const staff = staffOf(c);
    // The list is replaced on the staff object held in the state, so later requests see the
    // change. Comparing by identity drops just the entry found above.
    staff.entries = staff.entries.filter((e) => e !== entry);
    return c.json({ deleted: [entry.id] });
  });

  app.delete(`${API}/income-expenses-all-recurring/:id/delete`, (c) => {
    const entry = editable(c);
    if (entry instanceof Response) return entry;
    if (!entry.recurring || entry.seriesId === null)
      return c.text(`Entry ${entry.id} is not recurring.`, 400);
    const staff = staffOf(c);
    // Year and month fold into one number that sorts by date: November 2026 gives 202611, above
    // 202512 for December 2025. Entries of the series before that month stay.
    const from = Number(entry.payslipYear) * 100 + entry.payslipMonth;
    const ends = (e: Entry) =>
      e.seriesId === entry.seriesId && Number(e.payslipYear) * 100 + e.payslipMonth >= from;
    // The ids are collected before the entries are removed; afterwards this filter would find
    // none.
    const deleted = staff.entries.filter(ends).map((e) => e.id);
    staff.entries = staff.entries.filter((e) => !ends(e));
    return c.json({ deleted });
  });

  app.get(`${API}/salary-active-months-list`, (c) => c.json(view.workingYears(staffOf(c))));

  app.get(`${API}/selected-year-month-history/:year/:month/:runId`, (c) => {
    const staff = staffOf(c);
    const { year, month, runId } = c.req.param();
    // The month goes through Number, so "07" and "7" find the same pay slip; text that is no
    // number becomes "NaN" and ends in the 404. Year and run must match exactly.
    const m = staff.months.find(
      (x) => String(x.year) === year && String(x.month) === String(Number(month)) && x.calRunId === runId,
    );
    if (!m) return c.json({ message: `No pay slip for ${year}/${month} in run ${runId}.`, status: 404 }, 404);
    return c.json(view.paySlip(staff, m, true));
  });

  app.get(`${API}/all-accounts-details`, (c) => c.json(view.accounts(staffOf(c), new URL(c.req.url).origin)));

  const report = (c: Context) => {
    let path: string;
    try {
      // The pathname is still percent-encoded, so EC%20Form.pdf must be decoded to equal the
      // stored path with its blank. A malformed escape makes decodeURIComponent throw, which
      // becomes the 400.
      path = decodeURIComponent(new URL(c.req.url).pathname.slice(REPORT.length));
    } catch {
      return c.json({ message: 'The document path is not valid.' }, 400);
    }
    const doc = view.documentOf(staffOf(c), path);
    if (!doc) {
      // A document that belongs to another staff member answers 403, one that nobody has answers
      // 404.
      const others = Object.values(state().staff).filter((s) => s !== staffOf(c));
      if (others.some((s) => view.documentOf(s, path))) return c.json({ message: 'Forbidden' }, 403);
      return c.json({ message: 'Document not found.', status: 404 }, 404);
    }
    const pdf = pdfOf(doc.lines);
    const headers = {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="${path.split('/').at(-1)}"`,
    };
    if (!doc.streamed) {
      return c.body(pdf.buffer as ArrayBuffer, 200, { ...headers, 'content-length': String(pdf.byteLength) });
    }
    // Forms are made while they are sent: in two parts, without a length.
    const half = Math.ceil(pdf.byteLength / 2);
    // An odd byte goes to the first part: 901 bytes are sent as 451 and 450. close() marks the
    // end, which the client can't work out from a length here.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(pdf.slice(0, half));
        controller.enqueue(pdf.slice(half));
        controller.close();
      },
    });
    return c.body(body, 200, headers);
  };
  app.get(REPORT, report);
  app.get(`${REPORT}/*`, report);

  app.get('/payroll-assets/logos/:file', (c) => {
    const svg = logos[c.req.param('file')];
    if (!svg) return c.json({ message: 'No such logo.' }, 404);
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' });
  });
}
