import type { ApiResponse } from '../../../util/net/ApiResponse';
import { feedResponse, feedResponseBodyAsMessage } from '../../../util/net/feedResponse';
import { EnrolledStatusDto } from '../dto/EnrolledStatusDto';
import { OTPValidationStatusDto, RevokeStatusDto } from '../dto/OTPValidationStatusDto';
import { SMSOTPDto } from '../dto/SMSOTPDto';
import { ZunlokStatusDto } from '../dto/ZunlokStatusDto';
import { TwoFaIdentityServices } from './TwoFaIdentityServices';

/**
 * Turns each two-factor request into `Success` or `Failure`; never throws. The status, device
 * list and removal show a refused reply's body as it came; the code and enrolment requests
 * show the interpreted message.
 */
export class TwoFaFeeder {
  constructor(private readonly services = TwoFaIdentityServices) {}

  getTwoFaStatusFromRemote(): Promise<ApiResponse<ZunlokStatusDto>> {
    return feedResponseBodyAsMessage(() => this.services.getTwoFaStatus(), ZunlokStatusDto.fromJson);
  }

  getEnabledDeviceListFromRemote(): Promise<ApiResponse<EnrolledStatusDto>> {
    return feedResponseBodyAsMessage(() => this.services.getEnabledDevices(), EnrolledStatusDto.fromJson);
  }

  getSmsOtp(): Promise<ApiResponse<SMSOTPDto>> {
    return feedResponse(() => this.services.getOTP(), SMSOTPDto.fromJson);
  }

  enrollDevice(code: string): Promise<ApiResponse<OTPValidationStatusDto>> {
    return feedResponse(() => this.services.enrollZunlok(code), OTPValidationStatusDto.fromJson);
  }

  postRevokeZunlok(serial: string): Promise<ApiResponse<RevokeStatusDto>> {
    return feedResponseBodyAsMessage(() => this.services.postRevokeZunlok(serial), RevokeStatusDto.fromJson);
  }
}
