// The transport endpoints of the demo service: a route per child, with stops of every status.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();
const bodyOf = (UserId) => ({
  SchoolId: '41',
  AcademicYearId: '12',
  StandardId: '5',
  DivisionId: '9',
  IsStudentApp: 'true',
  UserId,
  StdTransId: '5001',
});

describe('the demo transport', () => {
  it("gives each child a trip whose tracking addresses lead to this service's tracking page", async () => {
    for (const child of ['1001', '1002', '1003']) {
      const { IsSuccess, Data } = await service.call('GetTransportDetailsStudentApp', bodyOf(child));
      assert.equal(IsSuccess, true);
      assert.ok(Data.PickupPointName && Data.DropTimeText && Data.PickupDriveName);
      for (const url of [Data.PickupTrackUrl, Data.DropTrackUrl]) {
        assert.ok(url.startsWith(`${service.url}/portal/tracking/BusLocation.aspx?route=`), url);
      }
    }
  });

  it('gives both trips eight to ten stops, among them "B", "Y" and "G"', async () => {
    for (const child of ['1001', '1002', '1003']) {
      const { Data } = await service.call('GetTransportStudentRouteDetails', bodyOf(child));
      for (const [key, status] of [
        ['GetTransportStudentPickUpRouteDetails', 'PickupStatus'],
        ['GetTransportStudentDropRouteDetails', 'DropStatus'],
      ]) {
        const stops = Data[key];
        assert.ok(stops.length >= 8 && stops.length <= 10, `${child} ${key}: ${stops.length}`);
        assert.deepEqual([...new Set(stops.map((stop) => stop[status]))].sort(), ['B', 'G', 'Y']);
      }
    }
  });

  it('has nothing for an unknown student and refuses a body without the standard keys', async () => {
    assert.equal((await service.call('GetTransportDetailsStudentApp', bodyOf('999'))).Data, null);
    const refused = await service.call('GetTransportStudentRouteDetails', { UserId: '1001' });
    assert.equal(refused.IsSuccess, false);
  });
});
