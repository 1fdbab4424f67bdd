import { Homework } from '../../models/homework';
import { pushNamed, pushReplacementNamed } from '../navigation';

/**
 * Misuses of the route table that must not compile: `tsc` reports a marker
 * whose line compiles as unused. Only type-checked, never run or bundled.
 */
function _routeMisuses() {
  // @ts-expect-error an unknown route name
  void pushNamed('/NoSuchPage');
  // @ts-expect-error the homework pages need their "type"
  void pushNamed('/HomeworkPage', { lable: 'Homework' });
  // @ts-expect-error the tracking page takes the address as text
  void pushNamed('/TransportTrackPage', { url: 'https://track.test' });
  // @ts-expect-error a detail page takes its record, not a map
  void pushNamed('/LeaveDetailPage', { lable: 'Leave' });
  // @ts-expect-error one record is not another
  void pushNamed('/GuardianPage', new Homework());
  // @ts-expect-error a page that takes an argument cannot be opened without it
  void pushReplacementNamed('/VerifyPage');
}
