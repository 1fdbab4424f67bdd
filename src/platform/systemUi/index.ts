/** Haptic feedback of the system's touch interface. */
export interface HapticsService {
  /** A medium impact, as when the scrollbar's thumb is taken or let go. */
  mediumImpact(): Promise<void>;
}

export { haptics } from './haptics';
