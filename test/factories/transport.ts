import {
  Transport,
  TransportRoute,
  TransportRouteDetail,
  type TransportFields,
  type TransportRouteDetailFields,
} from '../../src/models/transport';

/** The demo school's bus arrangement of one student; override what the test is about. */
export function aTransport(overrides: Partial<TransportFields> = {}): Transport {
  return new Transport({
    PickupRouteName: 'Route 7 - Kothrud',
    DropRouteName: 'Route 7 - Kothrud',
    PickupTime: '07:10',
    PickupTimeText: '07:10 AM',
    DropTime: '14:20',
    DropTimeText: '02:20 PM',
    PickupPointName: 'Karve Statue',
    DropPointName: 'Karve Statue',
    PickupDriveName: 'Suresh Patil',
    DropDriveName: 'Ganesh More',
    PickupDriverMobile: '9822000001',
    DropDriverMobile: '9822000002',
    PickupConductorName: 'Anil Kale',
    DropConductorName: 'Vijay Shinde',
    PickupConductorMobile: '9822000011',
    DropConductorMobile: '9822000012',
    PickupTrackUrl: 'https://track.test/bus/7?trip=pickup',
    DropTrackUrl: 'https://track.test/bus/7?trip=drop',
    ...overrides,
  });
}

export function aStop(overrides: Partial<TransportRouteDetailFields> = {}): TransportRouteDetail {
  return new TransportRouteDetail({
    PickUpSequence: '1',
    DropSequence: '1',
    PointName: 'Paud Phata',
    PickupTimeText: '07:00 AM',
    DropTimeText: '02:30 PM',
    PickupStatus: 'Y',
    DropStatus: 'Y',
    ...overrides,
  });
}

export function aRoute(
  pickup: TransportRouteDetail[] | null,
  drop: TransportRouteDetail[] | null,
): TransportRoute {
  return new TransportRoute({ pickupRouteDetails: pickup, dropRouteDetails: drop });
}
