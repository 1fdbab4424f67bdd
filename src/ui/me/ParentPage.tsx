import type { PageProps } from '../../core/routeArguments';
import type { Profile } from '../../models/profile';
import { BasicInfoPage } from './BasicInfoPage';

/** The rows of a parent's "Basic Info": the father's or the mother's fields, and the two they share. */
function parentRows(profile: Profile | undefined, isFather: boolean): [string, string | undefined][] {
  const p = profile;
  return [
    ['Name', isFather ? p?.fatherName : p?.motherName],
    ['Anniversary Date', p?.anniversaryDate],
    ['Qualification', isFather ? p?.fQualification : p?.mQualification],
    ['Occupation', isFather ? p?.fOccupation : p?.mOccupation],
    ['Designation', isFather ? p?.fDesignation : p?.mDesignation],
    ['Company Name', isFather ? p?.fCompanyName : p?.mCompanyName],
    ['Office Address', isFather ? p?.fOfficeAddress : p?.mOfficeAddress],
    ['Ph. No. (O)', isFather ? p?.fOPhoneNo : p?.mOPhoneNo],
    ['Mobile No.', isFather ? p?.fMobileNo : p?.mMobileNo],
    ['Aadhar Card No.', isFather ? p?.fAadharCardNo : p?.mAadharCardNo],
    ['Family Income', p?.familyIncome],
  ];
}

/** The father's or the mother's details from the loaded profile; only a "parent" of true means the father. */
export function ParentPage({ argument }: PageProps<'/ParentPage'>) {
  const isFather = argument?.parent === true;
  return (
    <BasicInfoPage
      title={`${isFather ? 'Father' : 'Mother'} Detail`}
      rows={parentRows(argument?.profile, isFather)}
    />
  );
}
