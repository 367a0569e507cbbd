import type { ApiResponse } from '../../../util/net/ApiResponse';
import { feedResponse } from '../../../util/net/feedResponse';
import { readArray } from '../../../util/records/readJson';
import { AlmanacServices } from './AlmanacServices';

export class AlmanacFeeder {
  /** `Success` with an empty text for a JSON array (its content is not kept); anything else is a `Failure`. */
  fetchAlmanacDataFromRemote(): Promise<ApiResponse<string>> {
    return feedResponse(
      () => AlmanacServices.fetchAlmanacData(),
      (json) => {
        readArray(json, (item) => item);
        return '';
      },
    );
  }
}
