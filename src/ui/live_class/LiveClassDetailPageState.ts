import { format } from 'date-fns';

import { diagnosticLog, logFailure } from '../../common/diagnosticLog';
import { parseServiceDateTime, schedulePattern, serverTimePattern } from '../../common/serviceDateTimes';
import type { RouteArguments } from '../../core/routeArguments';
import { StudentPageState } from '../../core/StudentPageState';
import type { LiveClass } from '../../models/live_class';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { callLogHistory } from '../../network/callLogHistory';
import { apiServerTime } from '../../network/endpoints';
import { appLifecycle } from '../../platform/appLifecycle';
import { clock } from '../../platform/clock';
import { launcher } from '../../platform/launcher';
import { systemChrome } from '../../platform/systemUi';
import { VideoPlayerController } from '../../platform/videoPlayer';
import { canStart, secondsUntil } from './countdown';
import { isMeetingSource, isWebLink, linkForLog, videoIdOf } from '../../shared_views/liveClassSources';
import { ServerClock } from './ServerClock';

/** The live classes' menu id in the read log. */
const liveClassMenuId = '36';

const logged = (time: number) => format(time, 'yyyy-MM-dd HH:mm:ss.SSS');

/**
 * One live class, counted down to its start by the service's clock and then
 * joined: a meeting opens outside the app, a video plays in the player. The
 * classes it was opened with follow as "Up Next".
 */
export class LiveClassDetailPageState extends StudentPageState {
  readonly classes: LiveClass[];
  selected: LiveClass;
  readonly selectedType: string;
  autoplay = true;
  canPlay = false;
  /** Whole seconds until the start; shown as 00:01:00 until the service's time is known. */
  remainingSeconds = 60;
  scheduledAt = 0;
  deactivated = false;
  readonly controller: VideoPlayerController;
  /** Null until the service has told its time: nothing is compared before that. */
  private serverClock: ServerClock | null = null;
  private stopClock: (() => void) | null = null;
  private stopCountdown: (() => void) | null = null;
  private stopListening: (() => void) | null = null;
  private askingTime = false;

  constructor(argument: RouteArguments['/LiveClassDetailPage']) {
    super();
    this.classes = argument.list;
    this.selected = argument.selected;
    this.selectedType = argument.selectedType;
    this.controller = this.setVideoData();
  }

  override initState(): void {
    this.stopListening = appLifecycle.onResume(() => this.didResume());
    // The read log names the student: the service's time is asked for once the student is known.
    super.initState();
    systemChrome.showSystemBars().catch(logFailure('System bars'));
  }

  override dispose(): void {
    diagnosticLog.write('deactivate');
    this.deactivated = true;
    this.cancelClock();
    this.cancelCountdown();
    this.controller.release();
    this.stopListening?.();
    systemChrome.showSystemBars().catch(logFailure('System bars'));
  }

  /** The service's time now; the phone's until the service has told it. */
  get serverNow(): number {
    return this.serverClock?.now() ?? Date.now();
  }

  setVideoData(): VideoPlayerController {
    return new VideoPlayerController(videoIdOf(this.selected), {
      mute: true,
      hideThumbnail: true,
      autoPlay: true,
    });
  }

  /**
   * Asks the service for its time and compares it with the start. Always
   * asked afresh: a stored time would be a wrong one. Without an answer the
   * screen waits; returning to the app asks again.
   */
  /** Without a student the countdown still runs; only the read log is left out. */
  protected override noStudent(): void {
    void this.getData();
  }

  override async getData(): Promise<void> {
    if (this.askingTime) return;
    this.askingTime = true;
    try {
      const reply = await CacheApiRepository.callApi(apiServerTime, {
        showErrorDialog: false,
        doShowLoader: true,
      });
      if (!this.mounted || reply.data === null || reply.data === undefined) return;
      const time =
        typeof reply.data === 'string' ? parseServiceDateTime(reply.data, serverTimePattern) : null;
      if (!time) {
        diagnosticLog.write(`Server time unreadable : ${String(reply.data)}`);
        return;
      }
      this.serverClock = new ServerClock(time);
      this.startTimerNow();
      if (this.checkTime() && isMeetingSource(this.selected)) {
        this.sendReadLog();
        this.openMeeting();
      } else if (this.canPlay) {
        this.sendReadLog();
      }
    } finally {
      this.askingTime = false;
    }
  }

  /** (Re)starts the clock: its ticks only tell that it runs. */
  startTimerNow(): void {
    this.cancelClock();
    this.stopClock = clock.every(1000, () => {
      if (this.deactivated) return this.cancelClock();
      diagnosticLog.write(() => `update time : ${logged(this.serverNow)}`);
    });
  }

  /**
   * Whether the selected class can start now: only once the service's clock is
   * strictly past its start. A class that cannot start yet pauses the player
   * and counts down.
   */
  checkTime(): boolean {
    this.cancelCountdown();
    const scheduled = parseServiceDateTime(this.selected.scheduleDateTime, schedulePattern);
    if (!this.serverClock || !scheduled) {
      diagnosticLog.write(`can play : false (${this.serverClock ? 'start unreadable' : 'no server time'})`);
      this.setState(() => {
        this.canPlay = false;
        this.remainingSeconds = 60;
      });
      this.controller.pause();
      return false;
    }
    const now = this.serverNow;
    this.scheduledAt = scheduled.getTime();
    diagnosticLog.write(`server time : ${logged(now)} scheduled at : ${logged(this.scheduledAt)}`);
    this.setState(() => {
      this.canPlay = canStart(now, this.scheduledAt);
      this.remainingSeconds = secondsUntil(now, this.scheduledAt);
    });
    diagnosticLog.write(`can play : ${this.canPlay}`);
    if (this.canPlay) return true;
    this.controller.pause();
    this.startTimer();
    return false;
  }

  /**
   * Counts down to the start. Each tick reads the clock afresh, so a late
   * tick catches up, and the class can start at the first tick past its start.
   */
  startTimer(): void {
    this.cancelCountdown();
    this.stopCountdown = clock.every(1000, () => {
      const now = this.serverNow;
      if (canStart(now, this.scheduledAt)) {
        this.cancelCountdown();
        this.setState(() => (this.canPlay = true));
        diagnosticLog.write('timer finished, video started.');
        this.loadVideo();
        return;
      }
      this.setState(() => (this.remainingSeconds = Math.max(0, secondsUntil(now, this.scheduledAt))));
    });
  }

  /** Joins the selected class by its source once it can start. */
  loadVideo(): void {
    const live = this.selected;
    diagnosticLog.write(`load video : ${linkForLog(live.scheduleClassLink)} ${videoIdOf(live)}`);
    if (isMeetingSource(live)) {
      if (this.checkTime()) {
        this.sendReadLog();
        this.openMeeting();
      }
      return;
    }
    this.controller.load(videoIdOf(live));
    if (this.checkTime()) this.sendReadLog();
  }

  /** The "Join" area of a started meeting. */
  join(): void {
    diagnosticLog.write(`join : ${linkForLog(this.selected.scheduleClassLink)} at ${logged(this.serverNow)}`);
    this.openMeeting();
  }

  chooseClass(live: LiveClass): void {
    this.setState(() => (this.selected = live));
    this.loadVideo();
  }

  isCurrent(live: LiveClass): boolean {
    return live.clsScheduleId === this.selected.clsScheduleId;
  }

  /** The end of a video: with "Autoplay" the next class follows, else the video rewinds and pauses. */
  videoEnded(): void {
    diagnosticLog.write('onEnded Called');
    const position = this.position();
    const next = this.classes[position + 1];
    if (this.autoplay && position >= 0 && next) {
      this.setState(() => (this.selected = next));
      diagnosticLog.write('next video started');
      this.loadVideo();
      // A next class that cannot start yet counts down instead of playing.
      if (this.canPlay && !isMeetingSource(next)) this.controller.play();
      return;
    }
    this.controller.seekToStart();
    this.controller.pause();
  }

  setAutoplay(autoplay: boolean): void {
    this.setState(() => (this.autoplay = autoplay));
    diagnosticLog.write(String(autoplay));
  }

  fullScreenChanged(): void {
    systemChrome.showSystemBars().catch(logFailure('System bars'));
  }

  private position(): number {
    const index = this.classes.indexOf(this.selected);
    return index >= 0 ? index : this.classes.findIndex((live) => this.isCurrent(live));
  }

  private didResume(): void {
    if (!this.stopClock) void this.getData();
  }

  private sendReadLog(): void {
    if (!this.selectedUser) return;
    void callLogHistory(this.selectedUser, liveClassMenuId, this.selected.clsScheduleId, true);
  }

  /** Opens the meeting outside the app; whether anything could open it is not told. */
  private openMeeting(): void {
    const link = this.selected.scheduleClassLink.trim();
    if (!isWebLink(link)) {
      diagnosticLog.write(`Meeting link refused : ${linkForLog(link)}`);
      return;
    }
    void launcher.openUrl(link);
  }

  private cancelClock(): void {
    this.stopClock?.();
    this.stopClock = null;
  }

  private cancelCountdown(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
  }
}
