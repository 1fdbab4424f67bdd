import { PageState } from '../../main/PageState';
import type { RouteArguments } from '../../main/routeArguments';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { TransportRoute, type Transport, type TransportRouteDetail } from '../../models/transport';
import { callForRecord } from '../../network/callForRecord';
import { apiTransportRoute } from '../../network/endpoints';
import { standardStudentBody } from '../../network/studentFields';
import { ScrollController } from '../../shared_views/ScrollController';

/** The stop sequence of one trip: the record the transport screen showed, and the trip's stops once read. */
export class RoutePageState extends PageState {
  readonly transport: Transport;
  readonly isPickup: boolean;
  route: TransportRoute | null = null;
  selectedUser: LoggedInUser | null = null;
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

  override initState(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.readSelectedStudent();
    if (!user) return;
    this.setState(() => (this.selectedUser = user));
    await this.getData(user);
  }

  async getData(user: LoggedInUser): Promise<void> {
    const route = await callForRecord(
      apiTransportRoute,
      { mapData: standardStudentBody(user), showErrorDialog: false, doShowLoader: true },
      (data) => TransportRoute.fromJson(data),
      'Transport route',
    );
    if (route) this.setState(() => (this.route = route));
  }
}
