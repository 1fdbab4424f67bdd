/** An open loading indicator. */
export interface LoadingHandle {
  /** Closes this indicator, whatever was opened after it. */
  close(): void;
}

/**
 * What the clients need of the app around them. The app root installs the
 * implementations at start, so the clients know no page, dialog or navigator.
 */
export interface ClientPorts {
  /** "Alert !!" with the message and "Okay"; not waited for. */
  showFailure(message: string): void;
  /** "Network Issue" with "Retry"; not waited for. */
  showOffline(): void;
  /** A modal loading indicator over every page; returns at once. */
  openLoading(): LoadingHandle;
  /** The service ended the session (401): back to the first page. */
  sessionEnded(): void;
  /** The service is under maintenance (503): the maintenance page alone. */
  maintenance(): void;
}

let installed: ClientPorts | undefined;

export function installClientPorts(ports: ClientPorts): void {
  installed = ports;
}

export function clientPorts(): ClientPorts {
  if (!installed) throw new Error('The client ports are used before the app installed them');
  return installed;
}
