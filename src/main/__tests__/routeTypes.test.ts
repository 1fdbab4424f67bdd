import { Homework } from '../../models/homework';
import { pushNamed, pushReplacementNamed } from '../navigation';

/**
 * The route table is checked by the type-checker: each line marked below must
 * fail to compile, or `tsc` reports the marker as unused. Never called.
 */
function misuses() {
  // @ts-expect-error an unknown route name
  pushNamed('/NoSuchPage');
  // @ts-expect-error the homework pages need their "type"
  pushNamed('/HomeworkPage', { lable: 'Homework' });
  // @ts-expect-error the tracking page takes the address as text
  pushNamed('/TransportTrackPage', { url: 'https://track.test' });
  // @ts-expect-error a detail page takes its record, not a map
  pushNamed('/LeaveDetailPage', { lable: 'Leave' });
  // @ts-expect-error one record is not another
  pushNamed('/GuardianPage', new Homework());
  // @ts-expect-error a page that takes an argument cannot be opened without it
  pushReplacementNamed('/VerifyPage');
}

it('keeps its misuses out of the running code', () => {
  expect(typeof misuses).toBe('function');
});
