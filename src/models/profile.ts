import { field, recordOf, type Field } from './recordTable';

/**
 * The keys of the student's record as the service sends them, in the order in
 * which the record is read and written, with how each is read. A `Sibling`
 * lists the same keys, all texts but the flags and the count: there the keys
 * that are always null in the student's own record ('null') and the sibling
 * list ('siblings') are texts, and every text but "RollNo" ('requiredText')
 * reads null or absent as "".
 */
const profileKeys = [
  ['RollNo', 'rollNo', 'requiredText'],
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
type KindReaders = Record<ProfileKey[2], (key: string) => Field<unknown>>;
type TableOf<M extends KindReaders> = { [K in ProfileKey as K[1]]: ReturnType<M[K[2]]> };

function tableOf<M extends KindReaders>(kinds: M): TableOf<M> {
  return Object.fromEntries(profileKeys.map(([key, name, kind]) => [name, kinds[kind](key)])) as TableOf<M>;
}

const siblingText = (key: string) => field.text(key, { fallback: '' });

/** A brother or sister of the student, as the student's record lists them. */
export class Sibling extends recordOf(
  'Sibling',
  tableOf({
    text: siblingText,
    requiredText: field.text,
    null: siblingText,
    flag: field.flag,
    integer: field.wholeNumber,
    siblings: siblingText,
  }),
) {}

/**
 * The student's full record, the data of "GetStudentDetailsByStudent". Read
 * strictly: a value of the wrong kind refuses the whole record. "TotalCount"
 * must be a JSON integer, which only a value read by `parseJson` can prove.
 */
export class Profile extends recordOf(
  'Profile',
  tableOf({
    text: field.text,
    requiredText: field.text,
    null: field.alwaysNull,
    flag: field.flag,
    integer: field.wholeNumber,
    siblings: (key) => field.listOf(key, Sibling, { orEmpty: true }),
  }),
) {}
