/*
 * Gives the CC picker the inherited load and name search, over the approver list.
 */
import { MovementPeopleViewModel } from './MovementPeopleViewModel';

/** The CC picker's list. */
export class MovementCcViewModel extends MovementPeopleViewModel {
  getCcList(): Promise<void> {
    return this.loadPeople();
  }

  filterCc(query: string): void {
    this.filter(query);
  }
}
