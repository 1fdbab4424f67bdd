/*
 * Loads the student's transport record and turns the screen's presses into navigation or a sheet.
 * One record holds both trips, so each action picks its fields by trip. Every action first checks
 * that the record is there and does nothing without it. The stops page receives the whole record,
 * while the tracking page receives just an address.
 */
import { pushNamed } from '../../core/navigation';
import type { MenuArguments } from '../../core/routeArguments';
import { StudentPageState } from '../../core/StudentPageState';
import { academicYear } from '../../models/academicYear';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { Transport } from '../../models/transport';
import { callForRecord } from '../../network/callForRecord';
import { apiTransport } from '../../network/endpoints';
import { standardStudentBody } from '../../network/studentFields';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { DriverSheet, type CrewMember } from './DriverSheet';

/** The transport screen: the student's two trips, their driver sheets and the way to the stops and the bus. */
export class TransportPageState extends StudentPageState {
  readonly title: string;
  /**
   * Null until an answer has been read; the page takes null as its cue for the empty view.
   */
  transport: Transport | null = null;
  /** When the screen opened: "Track Bus" shows while this lies inside the student's academic year. */
  readonly openedAt = new Date();
  /**
   * A starting value that `studentRead` replaces with the result for the actual student.
   */
  isInAcademicYear = true;

  constructor(argument: MenuArguments) {
    super();
    this.title = argument.lable;
  }

  protected override studentRead(user: LoggedInUser): void {
    // Strictly inside: 00:00 of the first and of the last day are outside; unreadable bounds put it outside.
    this.isInAcademicYear = academicYear(user, this.openedAt)?.within ?? false;
  }

  override async getData(): Promise<void> {
    const transport = await callForRecord(
      apiTransport,
      { mapData: standardStudentBody(this.selectedUser), showErrorDialog: false, doShowLoader: true },
      (data) => Transport.fromJson(data),
      'Transport',
    );
    // A failed or unreadable answer gives no record and leaves the state as it was, so the empty
    // view stays with no error dialog.
    if (transport) this.setState(() => (this.transport = transport));
  }

  /**
   * The record is handed over whole, so the stops page can draw its trip header without asking for
   * it again.
   */
  openStops(isPickup: boolean): void {
    if (this.transport) void pushNamed('/TransportRoutePage', { data: this.transport, isPickup });
  }

  /**
   * The address is passed on unchecked, even when empty; the tracking page then shows its offline
   * view.
   */
  trackBus(isPickup: boolean): void {
    if (!this.transport) return;
    void pushNamed(
      '/TransportTrackPage',
      isPickup ? this.transport.PickupTrackUrl : this.transport.DropTrackUrl,
    );
  }

  /**
   * The sheet is built from the record as it stands at the press and does not follow later
   * changes.
   */
  pickupBottomSheet(): void {
    const t = this.transport;
    if (!t) return;
    this.openSheet(
      { name: t.PickupDriveName, mobile: t.PickupDriverMobile },
      { name: t.PickupConductorName, mobile: t.PickupConductorMobile },
    );
  }

  dropBottomSheet(): void {
    const t = this.transport;
    if (!t) return;
    this.openSheet(
      { name: t.DropDriveName, mobile: t.DropDriverMobile },
      { name: t.DropConductorName, mobile: t.DropConductorMobile },
    );
  }

  /**
   * Shared by both trips so that they differ in nothing but the people shown. Nothing waits for
   * the sheet to close, since it returns no choice.
   */
  private openSheet(driver: CrewMember, conductor: CrewMember): void {
    void showDialog(<DriverSheet driver={driver} conductor={conductor} />, {
      title: 'Driver Details',
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
  }
}
