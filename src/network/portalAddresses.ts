import type { LoggedInUser } from '../models/LoggedInUser';
import { studentFields } from './studentFields';
import { settings } from '../settings';

/** The portal's pages, as its paths spell them (the two differ in the case of their first letter). */
export const portalPages = {
  feePayment: 'feeModule/OnlineFeesPayment.aspx',
  paymentHistory: 'FeeModule/StudentReceiptDetails.aspx',
} as const;

/**
 * A portal page for the student: "param1" to "param7" carry the school, year,
 * standard, division, student, student-year and the push token. Each value is
 * percent-encoded (the portal decodes them), so none can add a parameter of its own.
 */
export function portalAddress(
  page: keyof typeof portalPages,
  user: LoggedInUser | null,
  token: string,
): string {
  const values = [
    ...Object.values(
      studentFields(user, ['SchoolId', 'AcademicYearId', 'StandardId', 'DivisionId', 'StdId', 'StdTransId']),
    ),
    token,
  ];
  const query = values.map((value, i) => `param${i + 1}=${encodeURIComponent(value)}`).join('&');
  return `${settings.webPortalBaseUrl}${portalPages[page]}?${query}`;
}

/**
 * The tracking address as a full address: every character but ASCII letters,
 * digits and ! # $ & ' ( ) * + , - . / : ; = ? @ _ ~ percent-encoded as UTF-8
 * (a "%" too). Null for text that has no such form (a lone surrogate).
 */
export function encodedFullAddress(address: string): string | null {
  try {
    return encodeURI(address);
  } catch {
    return null;
  }
}
