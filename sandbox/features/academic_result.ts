/*
 * Registers the result routes on the app and answers them from seed records, with saved goals as
 * the one thing that changes at run time. Goals live in sandbox state under a student and course
 * key, apart from the seed, and are laid over the course list when it is read. Saving runs a chain
 * of checks, works out the marks still needed and stores the finished label and colour with the
 * goal. The credential middleware is registered ahead of the routes it covers.
 */
import type { Context, Hono } from 'hono';
import type { SandboxContext } from '../core/context';
import { pastDetail, pastSummaries } from './academic_result/pastSeed';
import { grades, type SeedStudent, students } from './academic_result/seed';

// The result server: which views a student may open, the current semester, the
// grade list and saved goals (kept until the sandbox is reset).

interface Goal {
  gredSasaran: string;
  markahGredSasaran: number;
  label: string;
  warnaLabelHex: string;
}

const ACHIEVED = '#B9F6CA';
const NEEDED = '#FFD54F';

function student(matricNo: string | undefined): SeedStudent | undefined {
  if (!matricNo) return undefined;
  // Records are looked up by the upper-cased number, so callers may send either case but the seed
  // keys have to be upper case.
  return students[matricNo.toUpperCase()];
}

function goalFor(course: Record<string, unknown>, gred: string, markahMin: number): Goal {
  // A course without a numeric carry mark counts as 0, so its goal needs the full minimum mark.
  const carry = typeof course.carryMarkSemasa === 'number' ? course.carryMarkSemasa : 0;
  // Rounding to two decimals keeps floating-point noise out of the label. A goal of 80 with 45.5
  // carried gives 34.5; 75 with 81 carried gives -6, which counts as achieved, as does exactly 0.
  const needed = Math.round((markahMin - carry) * 100) / 100;
  return needed <= 0
    ? { gredSasaran: gred, markahGredSasaran: markahMin, label: 'Achieved', warnaLabelHex: ACHIEVED }
    : {
        gredSasaran: gred,
        markahGredSasaran: markahMin,
        label: `Need ${needed} more`,
        warnaLabelHex: NEEDED,
      };
}

function matric(c: Context): string | undefined {
  return c.req.query('matric-no');
}

const missingMatric = (c: Context) => c.json({ message: 'matric-no is required', status: 400 }, 400);

export default function register(app: Hono, ctx: SandboxContext) {
  // Handlers call goals() on each request instead of holding on to the map, so they read whatever
  // the sandbox state currently contains.
  const goals = ctx.state('academic_result.goals', () => new Map<string, Goal>());
  // The student number is upper-cased so that a goal saved in one case is found in the other. The
  // course code is used as sent.
  const key = (matricNo: string, kodKursus: string) => `${matricNo.toUpperCase()}|${kodKursus}`;

  // Hono runs matching handlers in registration order, so these must stay above the routes or
  // requests would be answered before the credential is checked.
  app.use('/api/v1/keputusan/*', ctx.requireBasic);
  app.use('/api/v1/keputusan-progresif/*', ctx.requireBasic);
  app.use('/api/v1/gred/*', ctx.requireBasic);

  app.get('/api/v1/keputusan/semester-result', (c) => {
    const m = matric(c);
    if (!m) return missingMatric(c);
    const summary = pastSummaries[m.toUpperCase()];
    if (!summary) return c.json({ message: 'No past semester result was found.', status: 404 }, 404);
    return c.json(summary);
  });

  app.get('/api/v1/keputusan/semester-result/detail', (c) => {
    const m = matric(c);
    const code = c.req.query('kod-sesi-semester');
    if (!m || !code)
      return c.json({ message: 'matric-no and kod-sesi-semester are required', status: 400 }, 400);
    const detail = pastDetail(m.toUpperCase(), code);
    if (!detail) return c.json({ message: `No result for semester ${code}.`, status: 404 }, 404);
    return c.json(detail);
  });

  app.get('/api/v1/keputusan/current-result-viewable', (c) => {
    const m = matric(c);
    if (!m) return missingMatric(c);
    const s = student(m);
    // Having no record is a normal answer here, so the client gets NONE with a message and not an
    // error status.
    if (!s)
      return c.json({ viewable: 'NONE', message: 'No result record was found for this matric number.' });
    return c.json({ viewable: s.viewable, message: s.viewableMessage });
  });

  app.get('/api/v1/keputusan/current-sem/summary', (c) => {
    const m = matric(c);
    if (!m) return missingMatric(c);
    const s = student(m);
    // Covers both an unknown student and a known one whose summary is null.
    if (!s?.summary) return c.json({ message: 'No current semester for this student.', status: 404 }, 404);
    return c.json(s.summary);
  });

  app.get('/api/v1/keputusan/current-sem/course-list', (c) => {
    const m = matric(c);
    if (!m) return missingMatric(c);
    const s = student(m);
    if (!s?.summary) return c.json({ message: 'No current semester for this student.', status: 404 }, 404);
    return c.json(
      s.courses.map((course) => {
        // The saved goal is merged into a copy, leaving the seed course untouched. Its label and
        // colour are renamed to the field names the course list uses.
        const saved = goals().get(key(m, String(course.kodKursus)));
        return saved
          ? {
              ...course,
              gredSasaran: saved.gredSasaran,
              markahGredSasaran: saved.markahGredSasaran,
              labelSasaran: saved.label,
              warnaLabelSasaran: saved.warnaLabelHex,
            }
          : course;
      }),
    );
  });

  app.get('/api/v1/gred/list', (c) => {
    // The number is required but does not affect the reply; the grade list is the same for
    // everyone.
    if (!matric(c)) return missingMatric(c);
    return c.json(grades);
  });

  app.post('/api/v1/keputusan-progresif/save-goal', async (c) => {
    // A body that is not valid JSON becomes null and ends in the same 400 as a missing field.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const texts = ['noMatrik', 'kodKursus', 'kodSesiSemester', 'gredSasaran'] as const;
    if (!body || texts.some((k) => typeof body[k] !== 'string')) {
      return c.text('noMatrik, kodKursus, kodSesiSemester and gredSasaran are required.', 400);
    }
    const { noMatrik, kodKursus, kodSesiSemester, gredSasaran } = body as Record<
      (typeof texts)[number],
      string
    >;
    const s = student(noMatrik);
    const course = s?.courses.find((x) => x.kodKursus === kodKursus);
    // The order of checks decides which reason is sent when several apply: course, semester,
    // closed goal, then grade. An unknown grade on a closed course therefore gets 422.
    if (!s?.summary || !course) return c.text('Course is not registered this semester.', 404);
    if (kodSesiSemester !== s.summary.kodSesiSemester)
      return c.text('Semester does not match the current semester.', 400);
    // A course-specific reason takes precedence; a course whose grade is final but has no such
    // entry gets the general text.
    const closed = s.goalClosed?.[kodKursus];
    if (closed || course.gredSebenarFlag === true) {
      return c.text(closed ?? 'The final grade is out; the goal can no longer change.', 422);
    }
    const grade = grades.find((g) => g.gred === gredSasaran);
    if (!grade) return c.text('Unknown grade.', 400);
    const goal = goalFor(course, grade.gred, grade.markahMin);
    // Saving again for the same student and course replaces the earlier goal.
    goals().set(key(noMatrik, kodKursus), goal);
    return c.json({ kodKursus, ...goal });
  });
}
