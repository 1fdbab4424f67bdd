/**
 * An abort signal for a download that stops coming: it fires once `ms` pass
 * without `touch` (called on each piece that arrives). A service that never
 * answers would otherwise hold the modal progress dialog for ever.
 */
export function stallSignal(ms: number): { signal: AbortSignal; touch(): void; done(): void } {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(new Error(`No data for ${ms} ms`)), ms);
  };
  touch();
  return { signal: controller.signal, touch, done: () => clearTimeout(timer) };
}
