/*
 * Pairs four guardian fields of the profile given as the route's argument with their labels and
 * leaves the drawing to `BasicInfoPage`; without a profile the values are undefined and show as
 * empty text.
 */
import type { PageProps } from '../../core/routeArguments';
import { BasicInfoPage } from './BasicInfoPage';

/** The guardian's details from the loaded profile. */
export function GuardianPage({ argument: profile }: PageProps<'/GuardianPage'>) {
  return (
    <BasicInfoPage
      title="Guardian Detail"
      rows={[
        ['Name', profile?.guradianName],
        ['Email Id', profile?.guardianEmailId],
        ['Mobile No.', profile?.guardianMobileNo],
        ['Address', profile?.guardianAddress],
      ]}
    />
  );
}
