/*
 * Drives the completed and unscheduled lists through their paging controllers and checks which
 * requests go out and what each reply does to the list. A fake feeder records the calls and leaves
 * them waiting, so a test decides when and in what order replies arrive. That makes it possible to
 * answer an outdated request after a newer one. The helpers `shown` and `unscheduled` attach a
 * controller the way a screen would, and `settleAll` lets the pending work finish before anything
 * is checked.
 */
import { describe, expect, it } from 'vitest';
import { fakeFeeder, settleAll } from '../../../testing';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { PlainException } from '../../../util/net/PlainException';
import type { ResultWrapper } from '../../../util/net/ResultWrapper';
import type { AppointmentApprovalDto } from '../dto/AppointmentApprovalDto';
import type { ManageWatchDto } from '../dto/ManageWatchDto';
import type { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';
import { CompletedSessionsViewModel } from './CompletedSessionsViewModel';

const session = (id: number, comment: string | null = null): AppointmentApprovalDto => ({
  id,
  matricNo: `A${id}`,
  name: `Student ${id}`,
  picUrl: null,
  yearOfStudy: '2',
  appDate: 0,
  appTime: '10:00 AM',
  appDateString: null,
  available: null,
  location: 'Room 1',
  status: 'Completed',
  message: null,
  comment,
  retime: null,
  sesiSemester: null,
});
/**
 * Consecutive ids, so `sessions(100, 30)` holds 100 to 129 and a test can tell from the ids which
 * reply filled the list.
 */
const sessions = (from: number, n: number) => Array.from({ length: n }, (_, i) => session(from + i));
const student = (i: number): ManageWatchDto => ({
  yearOfStudy: '1',
  matricNo: `M${i}`,
  name: `Advisee ${i}`,
  status: null,
  picUrl: '',
  watchList: null,
  remark: null,
  sesiSemester: null,
  isSelected: null,
});

/**
 * Feeder method names, used to find the recorded calls of one list among all of them.
 */
const HISTORY = 'getAdvisorHistoryFromRemote';
const UNSCHEDULED = 'getUnscheduledListFromRemote';

/** The view model with its completed list shown, as the screen shows it. */
function shown() {
  const fake = fakeFeeder<AcademicAdvisorFeeder>();
  const vm = new CompletedSessionsViewModel('S1', fake.feeder);
  const controller = vm.pagingController;
  // `resetOnNotify` returns the function that detaches the controller again. It is kept in a
  // variable because `back` attaches anew and `leave` must detach the latest one.
  let stop = vm.resetOnNotify(controller, 'Completed');
  controller.requestFirstPageIfNeeded();
  const leave = () => {
    stop();
    vm.forgetCompletedPages();
  };
  const back = () => {
    stop = vm.resetOnNotify(controller, 'Completed');
    controller.requestFirstPageIfNeeded();
  };
  /** The [name, page, size] of every history request still waiting, oldest first. */
  const asked = () => fake.calls.filter((c) => c.method === HISTORY).map((c) => c.args.slice(1));
  // Answers a waiting history request and waits until the controller has taken the reply in. A
  // `Failure` is passed on as it is; a page is wrapped in `Success`.
  const answer = async (reply: ResultWrapper<AppointmentApprovalDto> | Failure) => {
    fake.take(HISTORY).resolve(reply instanceof Failure ? reply : new Success(reply));
    await settleAll();
  };
  return { fake, vm, controller, leave, back, asked, answer };
}

describe('CompletedSessionsViewModel: the completed list', () => {
  // The expected arguments are name, page and size. The size depends on how the list was reached:
  // 30 when fresh or after a cleared search, 20 after coming back from the other filter, 1000
  // while a name is searched.
  it.each([
    ['fresh', () => {}, [['', 0, 30]]],
    [
      'after a switch to "Unscheduled" and back',
      (t: ReturnType<typeof shown>) => {
        // The filter changes before the list is left, and changes back before it is shown again,
        // so the first change still reaches the attached controller.
        t.vm.setFilter('Unscheduled');
        t.leave();
        t.vm.setFilter('Completed');
        t.back();
      },
      [['', 0, 20]],
    ],
    [
      'while a name is searched',
      (t: ReturnType<typeof shown>) => t.vm.filterStudentListByName('lim'),
      [['lim', 0, 1000]],
    ],
    [
      'after the search is cleared',
      (t: ReturnType<typeof shown>) => {
        t.vm.filterStudentListByName('lim');
        t.vm.filterStudentListByName('');
      },
      [['', 0, 30]],
    ],
    [
      'after a press of the filter already shown',
      (t: ReturnType<typeof shown>) => t.vm.setFilter('Completed'),
      [['', 0, 30]],
    ],
  ])('asks page 0 once, %s', async (_label, act, expected) => {
    const t = shown();
    // Drops the request made by `shown` itself, so that only requests caused by `act` count. The
    // fresh row keeps it, as that request is the one under test.
    if (_label !== 'fresh') t.fake.calls.splice(0);
    act(t);
    // Only the newest request is answered by the list; earlier ones are stale.
    const live = t.asked().at(-1);
    expect(live).toEqual(expected[0]);
    // Exactly one request with these arguments: a notification and the return to the list must not
    // both ask for the same page.
    expect(t.asked().filter((a) => JSON.stringify(a) === JSON.stringify(live))).toHaveLength(1);
  });

  it('does not ask for the hidden completed list while "Unscheduled" is searched', () => {
    const t = shown();
    t.fake.calls.splice(0);
    t.vm.setFilter('Unscheduled');
    // Detaches the controller, after which a search may notify without asking for completed
    // sessions.
    t.leave();
    t.vm.filterStudentListByName('tan');
    expect(t.asked()).toEqual([]);
  });

  // The last column is the page asked for next, or null for none. Only `last: true` or an empty
  // page ends the list; a page with entries but no `last` counts as having a successor.
  it.each([
    ['`last` true', 'completed', { content: sessions(1, 3), last: true }, null],
    ['`last` absent', 'ongoing', { content: sessions(1, 3) }, 1],
    ['`last` false', 'ongoing', { content: sessions(1, 3), last: false }, 1],
    ['an empty page without `last`', 'noItemsFound', { content: [] }, null],
  ] as const)('a reply with %s leaves the list %s', async (_label, status, reply, nextPage) => {
    const t = shown();
    // The table is `as const`, which makes the empty array readonly, so the content is copied into
    // an array the reply type accepts.
    await t.answer({ ...reply, content: [...reply.content] });
    expect(t.controller.status).toBe(status);
    t.controller.requestNextPage();
    // Position 1 is the page number, because `asked` has already cut off the staff number.
    expect(t.asked().map((a) => a[1])).toEqual(nextPage === null ? [] : [nextPage]);
  });

  it('an empty later page ends the list after the loaded cards', async () => {
    const t = shown();
    await t.answer({ content: sessions(1, 30), last: false });
    t.controller.requestNextPage();
    expect(t.asked()).toEqual([['', 1, 30]]);
    await t.answer({ content: [] });
    // `completed` and not `noItemsFound`, since the 30 cards of page 0 are still there.
    expect(t.controller.status).toBe('completed');
    t.controller.requestNextPage();
    expect(t.asked()).toEqual([]);
  });

  it('drops a page reply that arrives after the list was reset by a search', async () => {
    const t = shown();
    // Takes the first request without answering it, so it is still open when the search starts a
    // new one.
    const stale = t.fake.take(HISTORY);
    t.vm.filterStudentListByName('lim');
    await t.answer({ content: [session(7)], last: true });
    // Had this late reply been accepted, the list would hold ids from 100 on and be `ongoing`; the
    // checks below expect id 7 alone and `completed`.
    stale.resolve(new Success({ content: sessions(100, 30), last: false }));
    await settleAll();
    expect(t.controller.itemList?.map((s) => s.id)).toEqual([7]);
    expect(t.controller.status).toBe('completed');
  });

  it.each([
    ['a refused request: the raw body', new Failure(undefined, 'Server busy'), 'Server busy'],
    ['a failed request: the exception text', new PlainException('boom'), 'Exception: boom'],
  ])('a failed first page shows %s', async (_label, outcome, text) => {
    const t = shown();
    const call = t.fake.take(HISTORY);
    // A refusal is a normal reply, whereas an exception has to reject. Resolving with a rejected
    // promise does that, and the cast is needed because `resolve` is typed for replies.
    if (outcome instanceof Failure) call.resolve(outcome);
    else (call.resolve as (v: unknown) => void)(Promise.reject(outcome));
    await settleAll();
    expect(t.controller.status).toBe('firstPageError');
    // Compared through `String`, so the test fixes the text shown and not the type of the error
    // held.
    expect(String(t.controller.error)).toBe(text);
  });
});

describe('CompletedSessionsViewModel: what "Comment Now" gets back', () => {
  // The second card as it would come back after a comment: same id, new comment and status.
  const saved = { ...session(2), comment: 'Plan agreed', status: 'Referred' };
  // Only a numeric index together with data changes a card. The expected comment doubles as a
  // marker: null means the row expects no change.
  it.each([
    ['index and data: the card changes', { index: 1, data: saved }, ['Plan agreed', 'Referred']],
    ['the index only ("Cancel"): nothing changes', { index: 1 }, [null, 'Completed']],
    ['nothing (back): nothing changes', undefined, [null, 'Completed']],
    ['a text index: nothing changes', { index: '1', data: saved }, [null, 'Completed']],
  ])('%s', async (_label, popped, [comment, status]) => {
    const t = shown();
    await t.answer({ content: sessions(1, 3), last: false });
    // Kept to compare by identity: when nothing changes, the controller must still hold this very
    // array.
    const before = t.controller.itemList;
    let redraws = 0;
    t.controller.addListener(() => redraws++);
    t.vm.applyCommentOutcome(popped);
    // The index counts from 0, so index 1 is the card with id 2.
    expect(t.controller.itemList?.[1]).toMatchObject({ id: 2, comment, status });
    expect(redraws).toBe(comment === null ? 0 : 1);
    if (comment === null) expect(t.controller.itemList).toBe(before);
    // Not reloaded, and later pages follow on with the size in use.
    expect(t.asked()).toEqual([]);
    // Replacing a card must not disturb the paging: page 1 follows with the same size of 30.
    t.controller.requestNextPage();
    expect(t.asked()).toEqual([['', 1, 30]]);
  });

  it('an index beyond the loaded cards shows the error and keeps them', async () => {
    const t = shown();
    await t.answer({ content: sessions(1, 2), last: true });
    // Two cards are loaded, so index 5 points at none. The failure appears as a later-page error,
    // which leaves the cards in place.
    t.vm.applyCommentOutcome({ index: 5, data: saved });
    expect(t.controller.status).toBe('subsequentPageError');
    expect(t.controller.itemList).toHaveLength(2);
  });

  it('clearing the search closes the card opened last', () => {
    const t = shown();
    // Any index other than -1 would do. Starting a search keeps it; only emptying the name sets it
    // to -1.
    t.vm.scrollIndex = 4;
    t.vm.filterStudentListByName('lim');
    expect(t.vm.scrollIndex).toBe(4);
    t.vm.filterStudentListByName('');
    expect(t.vm.scrollIndex).toBe(-1);
  });
});

describe('CompletedSessionsViewModel: the unscheduled list', () => {
  function unscheduled() {
    const fake = fakeFeeder<AcademicAdvisorFeeder>();
    const vm = new CompletedSessionsViewModel('S1', fake.feeder);
    // Chosen before the controller is attached, so this change does not cause a request of its
    // own.
    vm.setFilter('Unscheduled');
    const controller = vm.unscheduledPages('S1');
    vm.resetOnNotify(controller, 'Unscheduled');
    controller.requestFirstPageIfNeeded();
    const asked = () => fake.calls.filter((c) => c.method === UNSCHEDULED).map((c) => c.args);
    // The reply is a plain array of `n` students, without the `content` and `last` of the history
    // reply.
    const answer = async (n: number) => {
      fake.take(UNSCHEDULED).resolve(new Success(Array.from({ length: n }, (_, i) => student(i))));
      await settleAll();
    };
    return { fake, vm, controller, asked, answer };
  }

  // With no `last` in the reply, the length decides: 20 entries fill the page, so page 1 is asked
  // for; 19 fall short and end the list; 0 means there is nothing to show.
  it.each([
    [20, 'ongoing', [['S1', '', 1, 20]]],
    [19, 'completed', []],
    [0, 'noItemsFound', []],
  ] as const)('a page of %i leaves it %s', async (n, status, next) => {
    const t = unscheduled();
    expect(t.asked()).toEqual([['S1', '', 0, 20]]);
    await t.answer(n);
    expect(t.controller.status).toBe(status);
    t.controller.requestNextPage();
    expect(t.asked()).toEqual(next);
  });

  // The threshold is how many cards before the end the next page is requested.
  it('asks for the next page three cards before the end; the completed list at its last card', () => {
    const t = unscheduled();
    expect(t.controller.invisibleItemsThreshold).toBe(3);
    expect(t.vm.pagingController.invisibleItemsThreshold).toBe(1);
  });

  it('searches with the name typed on either tab and drops the reply of the earlier load', async () => {
    const t = unscheduled();
    // Held back unanswered, so that it can arrive after the reply to the search.
    const stale = t.fake.take(UNSCHEDULED);
    t.vm.filterStudentListByName('tan');
    expect(t.asked()).toEqual([['S1', 'tan', 0, 20]]);
    await t.answer(1);
    // These would be M50 to M69; the list must still show only M0 from the search.
    stale.resolve(new Success(Array.from({ length: 20 }, (_, i) => student(i + 50))));
    await settleAll();
    expect(t.controller.itemList?.map((s) => s.matricNo)).toEqual(['M0']);
  });

  it('a failed request becomes the list error with its text', async () => {
    const t = unscheduled();
    (t.fake.take(UNSCHEDULED).resolve as (v: unknown) => void)(Promise.reject(new Error('offline')));
    await settleAll();
    expect(t.controller.status).toBe('firstPageError');
    // Here the controller holds the message itself as a string, so it is compared directly.
    expect(t.controller.error).toBe('offline');
  });
});
