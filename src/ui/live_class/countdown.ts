/** Hours (any number of them), then two-digit minutes and seconds, padded with "0" to 8 characters. */
export function formatTime(totalSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const text = `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
  return text.padStart(8, '0');
}

/** A class can start only once the server's clock is strictly past its start. */
export function canStart(serverNow: number, scheduledAt: number): boolean {
  return serverNow > scheduledAt;
}

/** Whole seconds from now to the start, the fraction dropped (negative once it has passed; never -0). */
export function secondsUntil(serverNow: number, scheduledAt: number): number {
  return Math.trunc((scheduledAt - serverNow) / 1000) || 0;
}
