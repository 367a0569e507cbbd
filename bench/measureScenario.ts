/*
 * Measures one bench scenario from the host call to its first data on screen. measureScenario
 * resets the sandbox, opens a fresh slowed-down phone page and runs timeCallToText inside it,
 * which makes the call and gathers raw browser timings. Those come back as plain data and are
 * turned here into the split, the layout shift and the longest task. Times stay on the page's own
 * clock throughout, so they can be subtracted from each other but not compared with Node's clock.
 */
import type { Browser } from 'playwright';
import { HOST_CHANNEL, openModule, resetSandbox } from '../e2e/harness';
import { pageScript } from '../e2e/pageScript';
import { layoutShiftIn, longestTaskIn, type OpeningSplit, openingSplit, type Timed } from './openingSplit';
import { openPhone } from './phone';
import type { BenchScenario, Figure } from './scenario';

/** After the first data, how long the opening's layout shifts and long tasks still count. */
export const SETTLE_MS = 2500;

export interface ScenarioSample {
  /** From the host call to the first data painted. */
  totalMs: number;
  /** The sandbox request's own time, as the page saw it. */
  serverMs?: number;
  split: OpeningSplit;
  /** Host call to SETTLE_MS after the first data. */
  layoutShift: number;
  longestTaskMs: number;
  figures: Figure[];
}

/**
 * Everything timeCallToText needs travels in this object, because a function run in the page can't
 * see this module's imports or constants.
 */
interface Probe {
  channel: string;
  method: string;
  args: Record<string, string>;
  text: string;
  paths: string[];
  settleMs: number;
}

interface PageTiming {
  t0: number;
  t1: number;
  serverMs?: number;
  marks: Timed[];
  resources: Timed[];
  shifts: Array<{ startTime: number; value: number; hadRecentInput: boolean }>;
  tasks: Array<{ startTime: number; duration: number }>;
}

// Runs in the page: says the host call, waits for the text to be drawn, then watches the screen settle.
function timeCallToText({ channel, method, args, text, paths, settleMs }: Probe) {
  return new Promise<PageTiming>((resolve, reject) => {
    const shifts: PageTiming['shifts'] = [];
    const tasks: PageTiming['tasks'] = [];
    const shiftObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<
        PerformanceEntry & { value: number; hadRecentInput: boolean }
      >)
        shifts.push({ startTime: e.startTime, value: e.value, hadRecentInput: e.hadRecentInput });
    });
    // Observing starts before the call is made, so shifts and long tasks it causes early on are
    // seen too.
    shiftObserver.observe({ type: 'layout-shift' });
    const taskObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ startTime: e.startTime, duration: e.duration });
    });
    taskObserver.observe({ type: 'longtask' });
    const t0 = performance.now();
    const settled = (t1: number) =>
      setTimeout(() => {
        shiftObserver.disconnect();
        taskObserver.disconnect();
        const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        // Requests that began before the call, such as those of the module's own loading, are left
        // out.
        const seen = all.filter((e) => e.startTime >= t0);
        // One after another: the steps add up; within a step the longest request counts.
        const steps = paths.map((path) =>
          seen.filter((e) => new URL(e.name).pathname.startsWith(path)).map((e) => e.duration),
        );
        // With two prefixes whose requests took 120 and 80 ms, then 200 ms, serverMs is 120 + 200
        // = 320. A prefix without a request adds 0; when none has one, the result is undefined
        // rather than 0.
        resolve({
          t0,
          t1,
          serverMs: steps.some((d) => d.length)
            ? steps.reduce((sum, d) => sum + (d.length ? Math.max(...d) : 0), 0)
            : undefined,
          marks: [...performance.getEntriesByType('mark'), ...performance.getEntriesByType('measure')].map(
            (m) => ({ name: m.name, startTime: m.startTime, duration: m.duration }),
          ),
          resources: seen.map((e) => ({
            name: e.name,
            startTime: e.startTime,
            responseEnd: e.responseEnd,
            initiatorType: e.initiatorType,
          })),
          shifts,
          tasks,
        });
      }, settleMs);
    // An animation frame callback runs before its frame is painted; the timeout inside it lets the
    // paint go first, so t1 doesn't stop short of the drawing.
    const drawn = () => requestAnimationFrame(() => setTimeout(() => settled(performance.now())));
    const observer = new MutationObserver(() => {
      if (!document.body.textContent?.includes(text)) return;
      observer.disconnect();
      drawn();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    // Made in the page, so the clock starts with the call itself.
    window.__pelloraFakeHost!.call(channel, method, args, 20_000).catch(reject);
    // This timer is never cleared: once the promise has resolved, a late reject does nothing. The
    // extra settleMs lets text that appears just before 20 s still finish settling.
    setTimeout(() => reject(new Error(`"${text}" did not show within 20 s`)), 20_000 + settleMs);
  });
}

export async function measureScenario(
  browser: Browser,
  url: string,
  s: BenchScenario,
): Promise<ScenarioSample> {
  await resetSandbox();
  const { context, page } = await openPhone(browser);
  try {
    await openModule(page, { path: url });
    // A single prefix is wrapped, since spreading a string would split it into characters. An
    // empty list stays empty and leaves serverMs undefined.
    const paths = typeof s.sandboxPath === 'string' ? [s.sandboxPath] : [...s.sandboxPath];
    const probe: Probe = {
      channel: HOST_CHANNEL,
      method: s.method,
      args: s.args ?? {},
      text: s.firstDataText,
      paths,
      settleMs: SETTLE_MS,
    };
    const t = (await page.evaluate(pageScript(timeCallToText, probe))) as PageTiming;
    // The scenario's own figures run after the timing has been collected, so their taps and
    // scrolls don't count in the opening's shifts and tasks.
    const figures = s.figures ? await s.figures(page) : [];
    const end = t.t1 + SETTLE_MS;
    return {
      totalMs: t.t1 - t.t0,
      serverMs: t.serverMs,
      split: openingSplit(t.t0, t.t1, t.marks, t.resources, paths),
      layoutShift: layoutShiftIn(t.shifts, t.t0, end),
      longestTaskMs: longestTaskIn(t.tasks, t.t0, end),
      figures,
    };
  } finally {
    await context.close();
  }
}
