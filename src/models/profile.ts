import { isJsonInteger } from '../common/parseJson';

/**
 * How the service sends each key of the student's record, in the order in
 * which the record is read and written. In a `Sibling` the keys that are
 * always null in the student's own record ('null') and the sibling list
 * ('siblings') are texts.
 */
const profileKeys = [
  ['RollNo', 'rollNo', 'text'],
  ['StdId', 'stdId', 'text'],
  ['StdTransId', 'stdTransId', 'text'],
  ['GrnNo', 'grnNo', 'text'],
  ['StudentName', 'studentName', 'text'],
  ['Mobile1', 'mobile1', 'text'],
  ['SmsMobile1', 'smsMobile1', 'text'],
  ['Mobile2', 'mobile2', 'text'],
  ['StandardId', 'standardId', 'text'],
  ['DivisionId', 'divisionId', 'text'],
  ['StandardName', 'standardName', 'text'],
  ['DivisionName', 'divisionName', 'text'],
  ['StdDiv', 'stdDiv', 'text'],
  ['UniqueNoBySchool', 'uniqueNoBySchool', 'text'],
  ['Gender', 'gender', 'text'],
  ['LeavingReason', 'leavingReason', 'null'],
  ['IsActive', 'isActive', 'flag'],
  ['AllocatedNoticeGroup', 'allocatedNoticeGroup', 'null'],
  ['IsNew', 'isNew', 'flag'],
  ['ObtainHostelFacility', 'obtainHostelFacility', 'flag'],
  ['StudentWithGr', 'studentWithGr', 'null'],
  ['StudentWithRollNo', 'studentWithRollNo', 'null'],
  ['StudentWithDetails', 'studentWithDetails', 'null'],
  ['PhotoPath', 'photoPath', 'null'],
  ['PhotoThumbPath', 'photoThumbPath', 'text'],
  ['FphotoPath', 'fphotoPath', 'null'],
  ['FPhotoThumbPath', 'fPhotoThumbPath', 'text'],
  ['MphotoPath', 'mphotoPath', 'null'],
  ['MPhotoThumbPath', 'mPhotoThumbPath', 'text'],
  ['GrNumber', 'grNumber', 'null'],
  ['StreamId', 'streamId', 'null'],
  ['HouseName', 'houseName', 'text'],
  ['AdharCardNo', 'adharCardNo', 'text'],
  ['AdharDiseNo', 'adharDiseNo', 'text'],
  ['ObtainFoodText', 'obtainFoodText', 'text'],
  ['ObtainTransportFacilityText', 'obtainTransportFacilityText', 'text'],
  ['ObtainHostelFacilityText', 'obtainHostelFacilityText', 'text'],
  ['IsRteText', 'isRteText', 'text'],
  ['StudentStatus', 'studentStatus', 'text'],
  ['ClassTeacher', 'classTeacher', 'text'],
  ['DateOfBirth', 'dateOfBirth', 'text'],
  ['DateOfAdmission', 'dateOfAdmission', 'text'],
  ['EmailId1', 'emailId1', 'text'],
  ['SubCastName', 'subCastName', 'text'],
  ['CastName', 'castName', 'text'],
  ['ReligionName', 'religionName', 'text'],
  ['BloodGroup', 'bloodGroup', 'text'],
  ['CAddress', 'cAddress', 'text'],
  ['CStateName', 'cStateName', 'text'],
  ['CCityName', 'cCityName', 'text'],
  ['CZipcode', 'cZipcode', 'text'],
  ['CDistrict', 'cDistrict', 'null'],
  ['CTaluka', 'cTaluka', 'null'],
  ['PAddress', 'pAddress', 'text'],
  ['PStateName', 'pStateName', 'text'],
  ['PCityName', 'pCityName', 'text'],
  ['PZipcode', 'pZipcode', 'text'],
  ['PDistrict', 'pDistrict', 'null'],
  ['PTaluka', 'pTaluka', 'null'],
  ['FatherName', 'fatherName', 'text'],
  ['FQualification', 'fQualification', 'text'],
  ['FOccupation', 'fOccupation', 'text'],
  ['FCompanyName', 'fCompanyName', 'text'],
  ['FDesignation', 'fDesignation', 'text'],
  ['FOfficeAddress', 'fOfficeAddress', 'text'],
  ['FOPhoneNo', 'fOPhoneNo', 'text'],
  ['FMobileNo', 'fMobileNo', 'text'],
  ['FAadharCardNo', 'fAadharCardNo', 'text'],
  ['MotherName', 'motherName', 'text'],
  ['MQualification', 'mQualification', 'text'],
  ['MOccupation', 'mOccupation', 'text'],
  ['MCompanyName', 'mCompanyName', 'text'],
  ['MDesignation', 'mDesignation', 'text'],
  ['MOfficeAddress', 'mOfficeAddress', 'text'],
  ['MOPhoneNo', 'mOPhoneNo', 'text'],
  ['MMobileNo', 'mMobileNo', 'text'],
  ['MAadharCardNo', 'mAadharCardNo', 'text'],
  ['FamilyIncome', 'familyIncome', 'text'],
  ['AnniversaryDate', 'anniversaryDate', 'text'],
  ['RPhoneNo', 'rPhoneNo', 'text'],
  ['GuradianName', 'guradianName', 'text'],
  ['GuardianEmailId', 'guardianEmailId', 'text'],
  ['GuardianAddress', 'guardianAddress', 'text'],
  ['GuardianMobileNo', 'guardianMobileNo', 'text'],
  ['PrevSchoolName', 'prevSchoolName', 'text'],
  ['PrevSchoolLeaveReason', 'prevSchoolLeaveReason', 'text'],
  ['PrevSchoolConduct', 'prevSchoolConduct', 'text'],
  ['PrevSchoolHealthRemarks', 'prevSchoolHealthRemarks', 'text'],
  ['PrevSchoolLcNo', 'prevSchoolLcNo', 'text'],
  ['PrevSchoolResult', 'prevSchoolResult', 'text'],
  ['BoardRegNo', 'boardRegNo', 'text'],
  ['IsChecked', 'isChecked', 'flag'],
  ['CanAccessApp', 'canAccessApp', 'flag'],
  ['CanReceiveSMS', 'canReceiveSMS', 'flag'],
  ['CanReceiveNotification', 'canReceiveNotification', 'flag'],
  ['TotalCount', 'totalCount', 'integer'],
  ['UserName', 'userName', 'null'],
  ['IsAppDownload', 'isAppDownload', 'null'],
  ['NewPassword', 'newPassword', 'null'],
  ['Password', 'password', 'null'],
  ['SmsContent', 'smsContent', 'null'],
  ['GetSiblingStudentDetails', 'getSiblingStudentDetails', 'siblings'],
  ['FeesRemained', 'feesRemained', 'flag'],
  ['BookIssued', 'bookIssued', 'flag'],
] as const;

type ProfileKey = (typeof profileKeys)[number];
type ProfileKind = ProfileKey[2];
type SiblingKind = Exclude<ProfileKind, 'null' | 'siblings'>;

interface KindValues {
  text: string;
  null: null;
  flag: boolean;
  integer: number;
  siblings: Sibling[];
}

type ProfileFields = { readonly [K in ProfileKey as K[1]]: KindValues[K[2]] };
type SiblingFields = { readonly [K in ProfileKey as K[1]]: KindValues[SiblingKindOf<K[2]>] };
type SiblingKindOf<K extends ProfileKind> = K extends 'null' | 'siblings' ? 'text' : K;

/** A service record that does not fit its reader; the whole record is refused. */
export class ProfileFormatError extends Error {
  override name = 'ProfileFormatError';
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An absent key reads as null. */
function valueOf(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
}

function refuse(record: string, key: string, kind: string): never {
  throw new ProfileFormatError(`${record}: "${key}" must be ${kind}`);
}

function readSibling(json: JsonObject): SiblingFields {
  const fields: Record<string, unknown> = {};
  for (const [key, field, profileKind] of profileKeys) {
    const kind: SiblingKind = profileKind === 'null' || profileKind === 'siblings' ? 'text' : profileKind;
    const raw = valueOf(json, key);
    // Every key but "RollNo" takes the empty text for null, which only a text key accepts.
    const value = raw === null && key !== 'RollNo' ? '' : raw;
    if (kind === 'text') {
      if (typeof value !== 'string') refuse('Sibling', key, 'a text');
    } else if (kind === 'flag') {
      if (typeof value !== 'boolean') refuse('Sibling', key, 'true or false');
    } else if (!isJsonInteger(json, key)) {
      refuse('Sibling', key, 'a JSON integer');
    }
    fields[field] = value;
  }
  return fields as unknown as SiblingFields;
}

function readProfile(json: JsonObject): ProfileFields {
  const fields: Record<string, unknown> = {};
  for (const [key, field, kind] of profileKeys) {
    const value = valueOf(json, key);
    switch (kind) {
      case 'text':
        if (typeof value !== 'string') refuse('Profile', key, 'a text');
        fields[field] = value;
        break;
      case 'null':
        if (value !== null) refuse('Profile', key, 'null');
        fields[field] = null;
        break;
      case 'flag':
        if (typeof value !== 'boolean') refuse('Profile', key, 'true or false');
        fields[field] = value;
        break;
      case 'integer':
        if (!isJsonInteger(json, key)) refuse('Profile', key, 'a JSON integer');
        fields[field] = value;
        break;
      case 'siblings':
        if (value !== null && !Array.isArray(value)) refuse('Profile', key, 'a list');
        fields[field] = ((value ?? []) as unknown[]).map((element) => {
          if (!isJsonObject(element)) refuse('Profile', key, 'a list of objects');
          return new Sibling(readSibling(element));
        });
        break;
    }
  }
  return fields as unknown as ProfileFields;
}

function writeJson(fields: Record<string, unknown>): JsonObject {
  return Object.fromEntries(profileKeys.map(([key, field]) => [key, fields[field]]));
}

/** Gives a record class its read-only fields, set once from what `fromJson` read. */
function recordWith<F>() {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as unknown as new (fields: F) => F;
}

/** A brother or sister of the student, as the student's record lists them. */
export class Sibling extends recordWith<SiblingFields>() {
  /** Reads one element of "GetSiblingStudentDetails"; throws `ProfileFormatError` when it does not fit. */
  static fromJson(json: JsonObject): Sibling {
    return new Sibling(readSibling(json));
  }

  toJson(): JsonObject {
    return writeJson(this as unknown as Record<string, unknown>);
  }
}

/**
 * The student's full record, the data of "GetStudentDetailsByStudent". Read
 * strictly: a value of the wrong kind refuses the whole record. "TotalCount"
 * must be a JSON integer, which only a value read by `parseJson` can prove.
 */
export class Profile extends recordWith<ProfileFields>() {
  /** Throws `ProfileFormatError` when `json` is not an object that fits the record. */
  static fromJson(json: unknown): Profile {
    if (!isJsonObject(json)) throw new ProfileFormatError('Profile: the record must be a JSON object');
    return new Profile(readProfile(json));
  }

  toJson(): JsonObject {
    const json = writeJson(this as unknown as Record<string, unknown>);
    json.GetSiblingStudentDetails = this.getSiblingStudentDetails.map((sibling) => sibling.toJson());
    return json;
  }
}
