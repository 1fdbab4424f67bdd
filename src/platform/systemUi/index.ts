/** Haptic feedback of the system's touch interface. */
export interface HapticsService {
  /** A medium impact, as when the scrollbar's thumb is taken or let go. */
  mediumImpact(): Promise<void>;
}

/**
 * The orientations a screen allows: the app is portrait, the video player's
 * full screen landscape, the player page portrait up or either landscape.
 */
export type AllowedOrientations = 'portraitUp' | 'landscape' | 'portraitAndLandscape';

/** Which system bars show and which ways the screen may turn. Both settings hold for the whole app. */
export interface SystemChromeService {
  /** Shows the status bar at the top and the navigation bar at the bottom. */
  showSystemBars(): Promise<void>;
  allowOrientations(orientations: AllowedOrientations): Promise<void>;
}

export { haptics } from './haptics';
export { systemChrome } from './systemChrome';
