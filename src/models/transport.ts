import { field, recordOf, type Field, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key, { fallback: '' });

const transportTable = {
  PickupRouteName: text('PickupRouteName'),
  DropRouteName: text('DropRouteName'),
  PickupTime: text('PickupTime'),
  PickupTimeText: text('PickupTimeText'),
  DropTime: text('DropTime'),
  DropTimeText: text('DropTimeText'),
  PickupPointName: text('PickupPointName'),
  DropPointName: text('DropPointName'),
  PickupDriveName: text('PickupDriveName'),
  DropDriveName: text('DropDriveName'),
  PickupDriverMobile: text('PickupDriverMobile'),
  DropDriverMobile: text('DropDriverMobile'),
  PickupConductorName: text('PickupConductorName'),
  DropConductorName: text('DropConductorName'),
  PickupConductorMobile: text('PickupConductorMobile'),
  DropConductorMobile: text('DropConductorMobile'),
  PickupTrackUrl: text('PickupTrackUrl'),
  DropTrackUrl: text('DropTrackUrl'),
};

export type TransportFields = FieldsOf<typeof transportTable>;

/** The student's bus arrangement, the data of "GetTransportDetailsStudentApp": fields named as the service's keys. */
export class Transport extends recordOf('Transport', transportTable) {}

const routeDetailTable = {
  PickUpSequence: text('PickUpSequence'),
  DropSequence: text('DropSequence'),
  PointName: text('PointName'),
  PickupTimeText: text('PickupTimeText'),
  DropTimeText: text('DropTimeText'),
  /** "B", "Y" or "G"; other values draw as an ordinary stop. */
  PickupStatus: text('PickupStatus'),
  DropStatus: text('DropStatus'),
};

export type TransportRouteDetailFields = FieldsOf<typeof routeDetailTable>;

/** One stop of a trip. */
export class TransportRouteDetail extends recordOf('TransportRouteDetail', routeDetailTable) {}

/** A list of stops that may be left out: absent or null stays absent, and is not written back. */
function optionalStops(key: string): Field<TransportRouteDetail[] | null> {
  const list = field.listOf(key, TransportRouteDetail);
  return {
    key,
    read: (json, record) => (json[key] === undefined || json[key] === null ? null : list.read(json, record)),
    write: (value) => (value === null ? undefined : list.write(value)),
  };
}

const routeTable = {
  pickupRouteDetails: optionalStops('GetTransportStudentPickUpRouteDetails'),
  dropRouteDetails: optionalStops('GetTransportStudentDropRouteDetails'),
};

export type TransportRouteFields = FieldsOf<typeof routeTable>;

/** Both trips' stops, the data of "GetTransportStudentRouteDetails", in the order they are drawn. */
export class TransportRoute extends recordOf('TransportRoute', routeTable) {}
