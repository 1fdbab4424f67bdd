import type { RouteArguments } from '../../core/routeArguments';
import { StudentPageState } from '../../core/StudentPageState';
import { TransportRoute, type Transport, type TransportRouteDetail } from '../../models/transport';
import { callForRecord } from '../../network/callForRecord';
import { apiTransportRoute } from '../../network/endpoints';
import { standardStudentBody } from '../../network/studentFields';
import { ScrollController } from '../../shared_views/ScrollController';

/** The stop sequence of one trip: the record the transport screen showed, and the trip's stops once read. */
export class RoutePageState extends StudentPageState {
  readonly transport: Transport;
  readonly isPickup: boolean;
  route: TransportRoute | null = null;
  readonly scrollController = new ScrollController();

  constructor({ data, isPickup }: RouteArguments['/TransportRoutePage']) {
    super();
    this.transport = data;
    this.isPickup = isPickup;
  }

  /** The stops of this trip in the answer's order; none while the answer lacks the list. */
  get stops(): TransportRouteDetail[] {
    return (this.isPickup ? this.route?.pickupRouteDetails : this.route?.dropRouteDetails) ?? [];
  }

  override async getData(): Promise<void> {
    const route = await callForRecord(
      apiTransportRoute,
      { mapData: standardStudentBody(this.selectedUser), showErrorDialog: false, doShowLoader: true },
      (data) => TransportRoute.fromJson(data),
      'Transport route',
    );
    if (route) this.setState(() => (this.route = route));
  }
}
