/*
 * Checks when a form's post is repeated, reported or ignored, using targets that need no view
 * model or server. The table feeds scripted replies through `press` and compares both the outcome
 * and the number of posts, since a wrong repeat could still end in the right outcome. The last
 * test holds a post open to press a second time.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentSubmission, type SubmitTarget } from './AppointmentSubmission';

// A post whose replies come from a script; the failure counter follows them as the view model's does.
function scripted(replies: Array<'ok' | 'refused' | 'timeout'>, failuresBefore = 0) {
  let failures = failuresBefore;
  let timedOut = false;
  let posts = 0;
  const target: SubmitTarget = {
    post: async () => {
      // Past the end of the script each further post is refused, so an unexpected repeat shows up
      // in the count.
      const reply = replies[posts++] ?? 'refused';
      if (reply === 'ok') failures = 0;
      else failures += 1;
      timedOut = reply === 'timeout';
      return reply === 'ok';
    },
    failureCount: () => failures,
    timedOut: () => timedOut,
  };
  return { target, posts: () => posts };
}

describe('appointment submission', () => {
  // The columns are title, replies, failures before the press, outcome and posts. With 2 earlier
  // failures one refusal makes 3, not 1, so nothing is repeated.
  it.each([
    ['accepted at once', ['ok'], 0, 'accepted', 1],
    ['a failure, then a success, closes', ['refused', 'ok'], 0, 'accepted', 2],
    ['two failures open the dialog', ['refused', 'refused'], 0, 'failed', 2],
    ['a time-out is not posted again', ['timeout'], 0, 'failed', 1],
    ['after "Retry" one failure opens the dialog', ['refused'], 2, 'failed', 1],
    ['after "Retry" a success closes', ['ok'], 2, 'accepted', 1],
  ] as const)('%s', async (_, replies, before, outcome, posts) => {
    const run = scripted([...replies], before);
    expect(await new AppointmentSubmission().press(run.target)).toBe(outcome);
    expect(run.posts()).toBe(posts);
  });

  it('a second press while the post runs posts nothing', async () => {
    let release!: (ok: boolean) => void;
    let posts = 0;
    const target: SubmitTarget = {
      post: () => {
        posts++;
        return new Promise((r) => {
          release = r;
        });
      },
      failureCount: () => 0,
      timedOut: () => false,
    };
    const submission = new AppointmentSubmission();
    const first = submission.press(target);
    // `release` has not been called yet, so the first press is still waiting for its post.
    expect(await submission.press(target)).toBe('ignored');
    release(true);
    expect(await first).toBe('accepted');
    expect(posts).toBe(1);
    expect(submission.isRunning).toBe(false);
  });
});
