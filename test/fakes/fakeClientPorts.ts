import type { ClientPorts, LoadingHandle } from '../../src/network/clientPorts';

/**
 * The clients' ports with no view behind them: `events` records, in order,
 * what the clients asked for ("loading 1 opened", "failure: <message>",
 * "offline", "session ended", "maintenance"); `openLoadings` is how many
 * indicators stand now.
 */
class FakeClientPorts implements ClientPorts {
  events: string[] = [];
  private open = new Set<number>();
  private lastLoading = 0;

  get openLoadings(): number {
    return this.open.size;
  }

  showFailure(message: string): void {
    this.events.push(`failure: ${message}`);
  }
  showOffline(): void {
    this.events.push('offline');
  }
  openLoading(): LoadingHandle {
    this.lastLoading += 1;
    const id = this.lastLoading;
    this.open.add(id);
    this.events.push(`loading ${id} opened`);
    return {
      close: () => {
        if (this.open.delete(id)) this.events.push(`loading ${id} closed`);
      },
    };
  }
  sessionEnded(): void {
    this.events.push('session ended');
  }
  maintenance(): void {
    this.events.push('maintenance');
  }

  /** The failure messages shown, oldest first. */
  get failures(): string[] {
    return this.events.filter((e) => e.startsWith('failure: ')).map((e) => e.slice('failure: '.length));
  }

  reset(): void {
    this.events = [];
    this.open = new Set();
    this.lastLoading = 0;
  }
}

export const fakeClientPorts = new FakeClientPorts();
