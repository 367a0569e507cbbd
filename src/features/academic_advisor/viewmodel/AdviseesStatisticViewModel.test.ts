/*
 * Runs the view model against a mock HTTP server, through the real feeder and request code, to
 * check what a screen would see as replies arrive. Dashboard reads wait at a gate until release()
 * answers them, so a test picks the order, status and body of the replies. watch() turns
 * notifications into short text lines that can be compared. Gates, recorded paths and the
 * credential are set afresh before a test, and the mock handlers are dropped after it.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { CommentNowDto } from '../dto/CommentNowDto';
import { AdviseesStatisticViewModel } from './AdviseesStatisticViewModel';

/**
 * Must equal the address that advisorRequest builds, or the handlers would not match.
 */
const API = settings.advisorServer + '/academicadvisorcloud/api/academic-advisor/';
const server = setupServer();

/**
 * Default bodies keyed by the last path segment. They are kept as text because the server sends
 * them as they stand.
 */
const replies = {
  statistic: '{"totalStudent":12,"studentStatusList":[],"totalB40":4,"studentDetailB40List":[]}',
  'watch-need-att-list':
    '{"attentionListTotal":0,"watchList":[{"yearOfStudy":"1","matricNo":"A1","name":"N","picUrl":"x"}]}',
  'dashboard-upcoming-session': '[{"total":2,"dateApp":"2024-05-10"}]',
  'appointment-approval-list': '[{"id":9}]',
};
type Path = keyof typeof replies;

// Each request waits until the test releases it, so replies arrive in a chosen order.
let gates: Map<string, Array<(reply: [number, string]) => void>>;
/**
 * The paths in order of arrival, so tests can check both order and number.
 */
let requests: string[];
/**
 * Answers the request that has waited longest for this path. It throws when none is waiting, so a
 * release that comes too early fails on the spot and not later as a timeout.
 */
function release(path: Path, status = 200, body: string = replies[path]) {
  const waiting = gates.get(path)?.shift();
  if (!waiting) throw new Error(`no request waiting for ${path}`);
  waiting([status, body]);
}

// A request without a handler fails the test and does not go out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // A new map keeps requests left unanswered by one test out of the reach of the next.
  gates = new Map();
  requests = [];
  AuthManager.instance.flutterBasicAuth = 'Basic c3RhZmY=';
  server.use(
    http.get(`${API}:path`, async ({ params }) => {
      const path = String(params.path);
      requests.push(path);
      // The handler stores its resolver under the path and waits; release() later calls it with
      // status and body. Adding at the end keeps the order of arrival.
      const [status, body] = await new Promise<[number, string]>((resolve) => {
        gates.set(path, [...(gates.get(path) ?? []), resolve]);
      });
      return new HttpResponse(body, { status });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  // Restores real timers even after a failed test, since settle() waits on a real setTimeout.
  vi.useRealTimers();
});
afterAll(() => server.close());

/** What the screen would see at each notification. */
function watch(vm: AdviseesStatisticViewModel) {
  // One line is added per notification: 'stat:12 att:… up:1 ap:…' means that the statistics and
  // one upcoming session are in while the other two sections still load. A dash marks data not
  // held, while 0 marks an empty list.
  const seen: string[] = [];
  vm.addListener(() => {
    seen.push(
      [
        vm.adviseesStatistic ? `stat:${vm.adviseesStatistic.totalStudent}` : 'stat:-',
        vm.isLoadingNeedAttAndWatchList ? 'att:…' : `att:${vm.watchStudentList.length}`,
        vm.isLoadingUpcomingSession ? 'up:…' : `up:${vm.upcomingSessionList?.length ?? '-'}`,
        vm.isLoadingAppointmentApproval ? 'ap:…' : `ap:${vm.appointmentApprovalList?.length ?? '-'}`,
      ].join(' '),
    );
  });
  return seen;
}

function opened() {
  const vm = new AdviseesStatisticViewModel('S01');
  vm.start();
  return vm;
}

/**
 * Gives a released reply 20 ms to pass through fetch and parsing before the test looks at the
 * result.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

async function started(): Promise<[AdviseesStatisticViewModel, string[]]> {
  const vm = opened();
  // The listener is added after start(), so the notification sent before the requests is not among
  // the lines.
  const seen = watch(vm);
  // release() needs a waiting request. The handler records the path and stores the gate in one
  // step, so four recorded paths mean that four gates are ready.
  await vi.waitFor(() => expect(requests).toHaveLength(4));
  return [vm, seen];
}

describe('first load', () => {
  it('sends the four requests together, in order, and notifies as each list arrives', async () => {
    const [vm, seen] = await started();
    expect(requests).toEqual([
      'statistic',
      'watch-need-att-list',
      'dashboard-upcoming-session',
      'appointment-approval-list',
    ]);
    release('statistic');
    await settle();
    // stored quietly: visible at the next notification
    expect(seen).toEqual([]);
    expect(vm.adviseesStatistic?.totalB40).toBe(4);
    release('dashboard-upcoming-session');
    await settle();
    release('watch-need-att-list');
    await settle();
    release('appointment-approval-list');
    await settle();
    // The lines follow the order of the replies, not that of the requests.
    expect(seen).toEqual([
      'stat:12 att:… up:1 ap:…',
      'stat:12 att:1 up:1 ap:…',
      'stat:12 att:1 up:1 ap:1',
      'stat:12 att:1 up:1 ap:1', // the end of the whole load
    ]);
  });

  it('notifies once before anything is asked', () => {
    // The spy sits on the prototype because start() runs inside opened(), before a listener could
    // be added.
    const spy = vi.spyOn(AdviseesStatisticViewModel.prototype, 'notifyListeners');
    opened();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('keeps nothing and still clears the flags when every load fails', async () => {
    const [vm, seen] = await started();
    for (const path of Object.keys(replies) as Path[]) release(path, 500, '');
    await settle();
    expect(vm.adviseesStatistic).toBeUndefined();
    expect(vm.upcomingSessionList).toBeUndefined();
    // The watch strip shows 0 and not a dash, because watchStudentList is an array even when
    // nothing was loaded.
    expect(seen.at(-1)).toBe('stat:- att:0 up:- ap:-');
    // the statistics failure notifies too
    expect(seen).toHaveLength(5);
  });

  it('reads a reply without a watch list as an empty watch strip', async () => {
    const [vm] = await started();
    release('watch-need-att-list', 200, '{"attentionListTotal":3}');
    await settle();
    expect(vm.watchStudentList).toEqual([]);
    expect(vm.needAttAndWatchList?.attentionListTotal).toBe(3);
  });
});

describe('reloads', () => {
  async function loaded() {
    const [vm, seen] = await started();
    for (const path of Object.keys(replies) as Path[]) release(path);
    await settle();
    // Emptied in place, because the listener goes on writing to this same array.
    seen.length = 0;
    requests.length = 0;
    return [vm, seen] as const;
  }

  it('keeps the held list and notifies nothing until the reply', async () => {
    const [vm, seen] = await loaded();
    // Not awaited yet, since the promise cannot complete before the reply is released below.
    const reload = vm.getUpcomingSessionList('S01');
    await vi.waitFor(() => expect(requests).toEqual(['dashboard-upcoming-session']));
    expect(seen).toEqual([]);
    expect(vm.upcomingSessionList).toHaveLength(1);
    release('dashboard-upcoming-session', 200, '[]');
    await reload;
    expect(seen).toEqual(['stat:12 att:1 up:0 ap:1']);
  });

  it('a quiet reload keeps the chips shown: no loading flag for a redraw to pick up', async () => {
    const [vm, seen] = await loaded();
    const reload = vm.getUpcomingSessionList('S01', true);
    // Checked right after the call, while the request is still out.
    expect(vm.isLoadingUpcomingSession).toBe(false);
    await vi.waitFor(() => expect(requests).toEqual(['dashboard-upcoming-session']));
    release('dashboard-upcoming-session', 200, '[]');
    await reload;
    expect(seen).toEqual(['stat:12 att:1 up:0 ap:1']);
    expect(vm.isLoadingUpcomingSession).toBe(false);
  });

  it('drops the reply of an older request that arrives after a newer one', async () => {
    const [vm] = await loaded();
    const older = vm.getAppointmentApprovalList('S01');
    // Waiting for the first request to arrive before starting the second fixes their order at the
    // gate, so ids 2 and 3 answer the older call and id 4 the newer.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    const newer = vm.getAppointmentApprovalList('S01');
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    release('appointment-approval-list', 200, '[{"id":2},{"id":3}]'); // first in, older
    release('appointment-approval-list', 200, '[{"id":4}]');
    await Promise.all([older, newer]);
    expect(vm.appointmentApprovalList?.map((a) => a.id)).toEqual([4]);
    expect(vm.isLoadingAppointmentApproval).toBe(false);
  });
});

describe('failed loads', () => {
  it('keeps each failure of a section that holds nothing, and Retry loads that section again', async () => {
    const [vm] = await started();
    release('statistic', 500, 'Statistics down');
    release('watch-need-att-list', 401, '');
    release('dashboard-upcoming-session', 200, 'not json');
    release('appointment-approval-list', 200, '[]');
    await settle();
    // The failures get their text in different ways: the body of the 500 reply is used as it is, a
    // 401 with an empty body gets a fixed text, and an unreadable body gives the parser's own
    // error. The approvals have no entry, because an empty list is a success.
    expect(vm.loadErrors).toEqual({
      statistic: 'Statistics down',
      needAtt: 'User Unauthorized. Please login again.',
      upcoming: expect.stringMatching(/^SyntaxError/),
    });
    expect(vm.appointmentApprovalList).toEqual([]);
    requests.length = 0;
    const retried = vm.retry('upcoming');
    // Checked before the reply: retry raises the flag and clears the old message as soon as it is
    // called.
    expect(vm.isLoadingUpcomingSession).toBe(true);
    expect(vm.loadErrors.upcoming).toBeUndefined();
    await vi.waitFor(() => expect(requests).toEqual(['dashboard-upcoming-session']));
    release('dashboard-upcoming-session');
    await retried;
    expect(vm.upcomingSessionList).toHaveLength(1);
    const stat = vm.retry('statistic');
    await vi.waitFor(() => expect(requests).toContain('statistic'));
    release('statistic');
    await stat;
    expect(vm.adviseesStatistic?.totalStudent).toBe(12);
    // A retry touches its own section alone, so the failure that was not retried keeps its
    // message.
    expect(vm.loadErrors).toEqual({ needAtt: 'User Unauthorized. Please login again.' });
    // Nothing was held when these loads failed, so their messages went to loadErrors and not to
    // the one-time reload message.
    expect(vm.takeReloadError()).toBeUndefined();
  });

  it('keeps the data of a silent reload that fails and hands its message over once', async () => {
    const [vm] = await started();
    for (const path of Object.keys(replies) as Path[]) release(path);
    await settle();
    const notified = vi.fn();
    // Added after the first load, so the count covers the reload alone.
    vm.addListener(notified);
    const reload = vm.getUpcomingSessionList('S01');
    // Looks at the gate and not at requests, which still holds this path from the first load.
    await vi.waitFor(() => expect(gates.get('dashboard-upcoming-session')).toHaveLength(1));
    release('dashboard-upcoming-session', 500, '');
    await reload;
    expect(vm.upcomingSessionList).toHaveLength(1);
    expect(vm.loadErrors).toEqual({});
    expect(notified).toHaveBeenCalledTimes(1);
    // Taking the message clears it, so a later redraw cannot show it again.
    expect(vm.takeReloadError()).toBe('Internal server error. Please try again');
    expect(vm.takeReloadError()).toBeUndefined();
  });
});

describe('setAppointmentStatus', () => {
  // The fields not set here go out as null, as the posted body below shows.
  const accept = { ...CommentNowDto.create(), adId: 9, status: 'Accepted' };
  let posted: { auth: string | null; body: string }[];

  function post(respond: () => Promise<Response> | Response) {
    // Starts a new record for the test; it gains an entry as soon as a post arrives, before the
    // reply is made.
    posted = [];
    server.use(
      http.post(`${API}update-comment-status`, async ({ request }) => {
        // The body is kept as text so that the test can compare the exact JSON, key order and
        // nulls included.
        posted.push({ auth: request.headers.get('authorization'), body: await request.text() });
        return respond();
      }),
    );
  }

  it.each([
    ['accepted', () => new HttpResponse('', { status: 200 }), undefined],
    [
      'refused with a plain body',
      () => new HttpResponse('Slot no longer free', { status: 500 }),
      ['Network Error', 'Slot no longer free'],
    ],
  ])('completes with true when %s', async (_, respond, error) => {
    post(respond);
    const [vm] = await started();
    // Changed after the view model was built, to show that the credential is read at the time of
    // the post.
    AuthManager.instance.flutterBasicAuth = 'Basic bmV3ZXI=';
    const notified = vi.fn();
    vm.addListener(notified);
    // True comes back for a refusal too, so the caller learns of it through
    // takeStatusUpdateError().
    await expect(vm.setAppointmentStatus(accept)).resolves.toBe(true);
    expect(posted).toEqual([
      { auth: 'Basic bmV3ZXI=', body: '{"adId":9,"comment":null,"status":"Accepted","statusDesc":null}' },
    ]);
    const taken = vm.takeStatusUpdateError();
    expect(taken && [taken.title, taken.message]).toEqual(error);
    // The dashboard loads are still waiting at their gates, so a notification here can come just
    // from the error.
    expect(notified).toHaveBeenCalledTimes(error ? 1 : 0);
    expect(vm.takeStatusUpdateError()).toBeUndefined();
  });

  it('completes with true when the post times out, and keeps the error text', async () => {
    // Fakes just the two functions the time limit needs, so the test can skip the 20 seconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    post(async () => {
      // The reply is held back for good, which leaves the time limit to end the request.
      await delay('infinite');
      return new HttpResponse('');
    });
    const vm = opened();
    const result = vm.setAppointmentStatus(accept);
    // Matches TIMEOUT in advisorRequest; a longer limit there would leave the post pending here.
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(result).resolves.toBe(true);
    expect(vm.takeStatusUpdateError()?.message).toMatch(/^Exception: TimeoutException/);
  });

  it('fails with a type error while no credential is held', async () => {
    post(() => new HttpResponse(''));
    const vm = opened();
    AuthManager.instance.flutterBasicAuth = undefined;
    // A missing credential rejects the call and is not turned into an error text, unlike a
    // timeout, and no request is sent.
    await expect(vm.setAppointmentStatus(accept)).rejects.toBeInstanceOf(TypeError);
    expect(posted).toEqual([]);
  });
});
