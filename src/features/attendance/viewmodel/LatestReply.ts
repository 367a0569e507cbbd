/**
 * Keeps a slow reply from overwriting a newer one: each load takes a ticket when it starts,
 * and its reply is stored only if no reply of a later ticket has been stored before it.
 */
export class LatestReply {
  private issued = 0;
  private stored = 0;

  begin(): number {
    this.issued += 1;
    return this.issued;
  }

  /** True when the reply of `ticket` may be stored; it then becomes the newest stored one. */
  accept(ticket: number): boolean {
    if (ticket < this.stored) return false;
    this.stored = ticket;
    return true;
  }
}
