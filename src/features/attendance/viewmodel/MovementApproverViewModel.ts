/*
 * Exposes the inherited people loading and name search under the approver picker's own method
 * names.
 */
import { MovementPeopleViewModel } from './MovementPeopleViewModel';

/** The approver picker's list. */
export class MovementApproverViewModel extends MovementPeopleViewModel {
  getApproverList(): Promise<void> {
    return this.loadPeople();
  }

  filterBosses(query: string): void {
    this.filter(query);
  }
}
