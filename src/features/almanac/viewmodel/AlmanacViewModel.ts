import { ViewModel } from '../../../platform/notifier';
import { AlmanacFeeder } from '../networking/AlmanacFeeder';

/** Asks for the subscribed events once; keeps nothing, as the page shows none of them yet. */
export class AlmanacViewModel extends ViewModel {
  constructor(private readonly feeder: AlmanacFeeder = new AlmanacFeeder()) {
    super();
  }

  async getAlmanacData(): Promise<void> {
    await this.feeder.fetchAlmanacDataFromRemote();
  }
}
