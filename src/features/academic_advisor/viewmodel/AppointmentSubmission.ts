/** One form's post as the submission rule sees it. */
export interface SubmitTarget {
  /** Posts the form's record; true when the server accepted it. */
  post(): Promise<boolean>;
  /** Consecutive failures of this post, as the view model counts them. */
  failureCount(): number;
  /** The last failure ran out of time. */
  timedOut(): boolean;
}

export type SubmitOutcome = 'accepted' | 'failed' | 'ignored';

/**
 * The appointment forms' submission: the first failure in a row is posted once more by itself,
 * any other failure is reported at once. A press while a post runs does nothing, and a post that
 * ran out of time is not repeated: the server may have stored it, and a repeat would invite twice.
 */
export class AppointmentSubmission {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async press(target: SubmitTarget): Promise<SubmitOutcome> {
    if (this.running) return 'ignored';
    this.running = true;
    try {
      if (await target.post()) return 'accepted';
      if (target.failureCount() === 1 && !target.timedOut() && (await target.post())) return 'accepted';
      return 'failed';
    } finally {
      this.running = false;
    }
  }
}
