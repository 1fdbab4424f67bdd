import { Config } from '../../flavour/Config';
import { Flavor } from '../../flavour/Flavor';
import type { VerifyPageArguments } from '../../core/routeArguments';
import type { LoginUser } from '../../models/LoginUser';
import type { OtpMatchBody, StudentLoginBody } from '../../network/requestBodies';
import type { SignInDevice } from './readSignInDevice';

/** What the user identified with: sent by "StudentLogin" and again by the code check and re-send. */
export type SignInIdentification = Omit<VerifyPageArguments, 'users'>;

/** The product's own build signs in to any school: it sends no allowed-school list at all. */
function allowedSchools(): { AllowSchoolIdstr?: string } {
  return Config.appFlavor === Flavor.BRAMBLE ? {} : { AllowSchoolIdstr: Config.allowedSchoolIds };
}

/** The "StudentLogin" body, keys in the service's order. */
export function studentLoginBody(
  identification: SignInIdentification,
  device: SignInDevice,
): StudentLoginBody {
  return {
    Username: identification.username,
    Password: identification.password,
    MobileNo: identification.mobile,
    LoginRegId: device.fcmToken,
    AuthType: identification.type,
    ImeiNo: device.androidId,
    PackageName: device.packageName,
    ...allowedSchools(),
    IsMaxAcademicYearLogin: 'true',
  };
}

export interface OtpCheck {
  otp: string;
  /** True to verify the code; false to sign the login out of all other devices. */
  verify: boolean;
  /** Every offered student has a device slot left. */
  slotsLeft: boolean;
}

/** The "StudentLoginOTPMatch" body, keys in the service's order; every offered student is sent. */
export function otpMatchBody(
  identification: SignInIdentification,
  users: readonly LoginUser[],
  device: SignInDevice,
  check: OtpCheck,
): OtpMatchBody {
  return {
    PackageName: device.packageName,
    ...allowedSchools(),
    Username: identification.username,
    Password: identification.password,
    MobileNo: identification.mobile,
    OTPVerifiedStdId: users[0]?.stdId ?? '',
    OTPVerifiedSchoolId: users[0]?.schoolId ?? '',
    StdIdSchoolIdStr: users.map((user) => `${user.stdId}:${user.schoolId}`).join(','),
    StdIdStr: users.map((user) => user.stdId).join(','),
    LoginRegId: device.fcmToken,
    ImeiNo: device.androidId,
    DeviceDetail: `${device.brand} - ${device.model}`,
    AppVersion: device.appVersion,
    OsVersion: device.release,
    OTP: check.otp,
    AuthType: identification.type,
    OTPVerifiedLogoutAndCancelStatus: check.verify ? 'otpverified' : 'logoutall',
    IsNoOfDeviceLoginRemaining: check.slotsLeft ? 'true' : 'false',
    LoginDevice: '1',
    IsMaxAcademicYearLogin: 'true',
  };
}
