import { aLoggedInUser } from '../../../test/factories/signedInRecords';
import { encodedFullAddress, portalAddress } from '../portalAddresses';

describe('the portal addresses', () => {
  it.each([
    [
      'the fee page with all seven values',
      'feePayment' as const,
      aLoggedInUser(),
      'fcm-1',
      'https://portal.test/feeModule/OnlineFeesPayment.aspx?param1=41&param2=12&param3=5&param4=9&param5=1001&param6=5001&param7=fcm-1',
    ],
    [
      'the history page, the same values',
      'paymentHistory' as const,
      aLoggedInUser(),
      'fcm-1',
      'https://portal.test/FeeModule/StudentReceiptDetails.aspx?param1=41&param2=12&param3=5&param4=9&param5=1001&param6=5001&param7=fcm-1',
    ],
    [
      'a student without standard or division, and no token',
      'feePayment' as const,
      aLoggedInUser({ standardId: '', divisionId: '' }),
      '',
      'https://portal.test/feeModule/OnlineFeesPayment.aspx?param1=41&param2=12&param3=&param4=&param5=1001&param6=5001&param7=',
    ],
    [
      'no student at all',
      'feePayment' as const,
      null,
      '',
      'https://portal.test/feeModule/OnlineFeesPayment.aspx?param1=&param2=&param3=&param4=&param5=&param6=&param7=',
    ],
    [
      'values that would add parameters of their own, encoded',
      'feePayment' as const,
      aLoggedInUser({ stdId: '1001&param6=9', stdTransId: 'a b/ü' }),
      'tok:en=1',
      'https://portal.test/feeModule/OnlineFeesPayment.aspx?param1=41&param2=12&param3=5&param4=9&param5=1001%26param6%3D9&param6=a%20b%2F%C3%BC&param7=tok%3Aen%3D1',
    ],
  ])('%s', (_, page, user, token, address) => {
    expect(portalAddress(page, user, token)).toBe(address);
  });

  it.each([
    ['https://track.test/bus 7?r=a b', 'https://track.test/bus%207?r=a%20b'],
    ["https://track.test/a!#$&'()*+,-./:;=?@_~Z9", "https://track.test/a!#$&'()*+,-./:;=?@_~Z9"],
    ['https://track.test/50%?x=[1]', 'https://track.test/50%25?x=%5B1%5D'],
    ['https://track.test/Pune-ü', 'https://track.test/Pune-%C3%BC'],
    ['https://track.test/\ud800', null],
  ])('the tracking address %j loads as %j', (address, encoded) => {
    expect(encodedFullAddress(address)).toBe(encoded);
  });
});
