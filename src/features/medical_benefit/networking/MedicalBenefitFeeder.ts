import type { HttpResponse } from '../../../platform/http';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { feedResponse } from '../../../util/net/feedResponse';
import { NetworkErrorUtil } from '../../../util/net/NetworkErrorUtil';
import { readArray, typeName, valueAt } from '../../../util/records/readJson';
import { type ChitDetailDto, ChitRecordDto, ChitRecordWrapperDto } from '../dto/ChitRecordDto';
import { DependentDto } from '../dto/DependentDto';
import { MbExpenseWrapperDto } from '../dto/MbExpenseWrapperDto';
import { MedicalSummaryDto } from '../dto/MedicalSummaryDto';
import { type PanelClinicDto, PanelClinicWrapperDto } from '../dto/PanelClinicDto';
import { ChitRecordServices } from './ChitRecordServices';
import { MBSummaryServices } from './MBSummaryServices';
import { PanelClinicServices } from './PanelClinicServices';

/**
 * Steps 2 to 4 with a say over a 200 reply: `read` gives the data, or a `Failure` of its own
 * (a page without its list). Anything thrown on the way is interpreted.
 */
async function feed<T>(
  send: () => Promise<HttpResponse>,
  read: (json: unknown, res: HttpResponse) => T | Failure<T>,
  otherStatus: (res: HttpResponse) => string = NetworkErrorUtil.interpretNetworkResponse,
): Promise<ApiResponse<T>> {
  try {
    const res = await send();
    if (res.status !== 200) return new Failure(res, otherStatus(res));
    const data = read(JSON.parse(res.body), res);
    return data instanceof Failure ? data : new Success(data);
  } catch (e) {
    return NetworkErrorUtil.interpretHttpException(e);
  }
}

// A page object without its "content" is answered with the body as it came.
function visitPage(json: unknown, res: HttpResponse): ChitRecordDto[] | Failure<ChitRecordDto[]> {
  const { content } = ChitRecordWrapperDto.fromJson(json);
  return content ?? new Failure(res, res.body);
}

/** The medical-benefit servers' replies as `Success` or `Failure`; keeps no state. */
export class MedicalBenefitFeeder {
  getMedicalSummaryFromRemote(): Promise<ApiResponse<MedicalSummaryDto>> {
    return feedResponse(() => MBSummaryServices.getCurrentYearSummary(), MedicalSummaryDto.fromJson);
  }

  getExpenseGraphDataFromRemote(): Promise<ApiResponse<MbExpenseWrapperDto>> {
    return feedResponse(() => MBSummaryServices.getExpenseGraphData(), MbExpenseWrapperDto.fromJson);
  }

  getDependantFromRemote(): Promise<ApiResponse<DependentDto>> {
    return feedResponse(() => MBSummaryServices.getDependant(), DependentDto.fromJson);
  }

  getRecentChitFromRemote(): Promise<ApiResponse<ChitRecordDto[]>> {
    return feed(() => ChitRecordServices.getRecentChit(), visitPage);
  }

  getPreviousYearSummaryFromRemote(): Promise<ApiResponse<MedicalSummaryDto[]>> {
    return feedResponse(
      () => MBSummaryServices.getPreviousYearSummary(),
      (json) => readArray(json, MedicalSummaryDto.fromJson, 'MedicalSummaryDto list'),
    );
  }

  getAllChitRecordsFromRemoteByFilter(
    serviceType: string,
    page: number,
  ): Promise<ApiResponse<ChitRecordDto[]>> {
    return feed(() => ChitRecordServices.getAllChitRecordsByFilter(serviceType, page), visitPage);
  }

  /** A chit without its lines is answered with the server's message, as for a refused reply. */
  getAllChitDetailsFromRemote(chitNo: string): Promise<ApiResponse<ChitDetailDto[]>> {
    return feed(
      () => ChitRecordServices.getChitDetail(chitNo),
      (json, res) =>
        ChitRecordDto.fromJson(json).chitDetailList ??
        new Failure(res, NetworkErrorUtil.interpretNetworkResponse(res)),
    );
  }

  /** Any status but 200 is answered with the body as it came. */
  getPanelClinicListFromRemote(): Promise<ApiResponse<PanelClinicDto[]>> {
    return feed(
      () => PanelClinicServices.getPanelClinicList(),
      (json) => {
        const { content } = PanelClinicWrapperDto.fromJson(json);
        if (!content)
          throw new TypeError(
            `PanelClinicWrapperDto.content: expected array, got ${typeName(valueAt(json, ['content']))}`,
          );
        return content;
      },
      (res) => res.body,
    );
  }
}
