/*
 * Checks how the remark page's view model posts, reports a failure and closes, with promises that
 * the test settles by hand. `setUp` supplies a list that queues each post with its resolver and a
 * page that counts its closes. A test starts a save without awaiting it, looks at or changes the
 * state in between, then resolves the queued post and awaits the save's own promise.
 */
import { describe, expect, it } from 'vitest';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { ManageWatchDto } from '../dto/ManageWatchDto';
import { RemarkWatchListViewModel } from './RemarkWatchListViewModel';

const student: ManageWatchDto = {
  yearOfStudy: '1',
  matricNo: 'A23CS0007',
  name: 'SITI KHADIJAH',
  status: 'Active',
  picUrl: '',
  watchList: null,
  remark: null,
  sesiSemester: null,
  isSelected: false,
};

function setUp(top = true) {
  // Grows by one for each call that gets through to the list, so its length counts the requests
  // sent. Resolving with null stands for success, with an `ErrorWrapper` for a refusal or failure.
  const posts: { kind: string; remark?: string; resolve: (e: ErrorWrapper | null) => void }[] = [];
  const list = {
    addToWatchList: (_: ManageWatchDto, remark: string | undefined) =>
      new Promise<ErrorWrapper | null>((resolve) => posts.push({ kind: 'add', remark, resolve })),
    removeFromWatchList: () =>
      new Promise<ErrorWrapper | null>((resolve) => posts.push({ kind: 'remove', resolve })),
  };
  const page = { top, closes: 0, isTop: () => page.top, close: () => page.closes++ };
  const vm = new RemarkWatchListViewModel(student, list, page);
  return { vm, posts, page };
}

describe('RemarkWatchListViewModel', () => {
  it.each<[string, ErrorWrapper | null, number, ErrorWrapper | null]>([
    ['a done post closes the page', null, 1, null],
    [
      'a refused post keeps the page and its text',
      new ErrorWrapper('Network Error', 'Student not found'),
      0,
      new ErrorWrapper('Network Error', 'Student not found'),
    ],
    [
      'a failed post keeps the page and its text',
      new ErrorWrapper('Error', 'Exception: TimeoutException'),
      0,
      new ErrorWrapper('Error', 'Exception: TimeoutException'),
    ],
  ])('%s', async (_, outcome, closes, error) => {
    const { vm, posts, page } = setUp();
    vm.setRemark('Low attendance');
    const done = vm.save();
    // `save` runs synchronously up to its wait for the post, so the flag is set and `posts[0]`
    // exists before anything is awaited.
    expect(vm.isPosting).toBe(true);
    posts[0].resolve(outcome);
    await done;
    expect(page.closes).toBe(closes);
    expect(vm.error).toEqual(error);
    expect(vm.isPosting).toBe(false);
    expect(vm.text).toBe('Low attendance');
  });

  it('after a refusal a second press posts again with the same text', async () => {
    const { vm, posts, page } = setUp();
    vm.setRemark('x');
    const first = vm.save();
    posts[0].resolve(new ErrorWrapper('Network Error', 'down'));
    await first;
    const second = vm.save();
    posts[1].resolve(null);
    await second;
    expect(posts.map((p) => p.remark)).toEqual(['x', 'x']);
    expect(page.closes).toBe(1);
  });

  it('sends one post however often it is pressed meanwhile, and closes once', async () => {
    const { vm, posts, page } = setUp();
    const done = vm.save();
    // Both extra presses return early because `isPosting` is set. `cancel` does not look at that
    // flag, so it closes at once, and its second call finds the page already closed.
    void vm.save();
    void vm.remove();
    vm.cancel();
    vm.cancel();
    expect(posts).toHaveLength(1);
    // "Cancel" while the post runs closes the page; the completion closes nothing more
    expect(page.closes).toBe(1);
    posts[0].resolve(null);
    await done;
    expect(page.closes).toBe(1);
  });

  it('does not close a page that is no longer on top, nor after it was left', async () => {
    const covered = setUp();
    const done = covered.vm.save();
    covered.page.top = false;
    covered.posts[0].resolve(null);
    await done;
    expect(covered.page.closes).toBe(0);

    const left = setUp();
    const gone = left.vm.save();
    left.vm.dispose();
    // After `dispose` the post returns before it stores its outcome, so this late error leaves
    // `error` null.
    left.posts[0].resolve(new ErrorWrapper('Network Error', 'late'));
    await gone;
    expect(left.page.closes).toBe(0);
    expect(left.vm.error).toBeNull();
  });

  it('an untouched remark goes as undefined, so the row keeps its own', () => {
    const { vm, posts } = setUp();
    void vm.save();
    expect(posts[0].remark).toBeUndefined();
    expect(vm.text).toBe('');
  });
});
