/**
 * Faults that tests inject through the control API. A fault names an endpoint
 * ("*" for all) and says how to answer: `status` (with an optional `body`),
 * `malformed` (a cut-off JSON text), `delayMs`, or `hang` (no answer at all).
 * `times` limits how many calls it affects; without it, it stays until reset.
 * A fault with a `client` affects only the requests that carry that name in
 * the header "X-Demo-Client" (one browser context of tests run side by side);
 * one without affects every request. The service's files and portal pages
 * take only the faults that name their path ("files/notices/x.pdf"), never "*".
 */
export class Faults {
  constructor() {
    this.faults = [];
    /** Switches that sample-data handlers read (which demo case to answer). */
    this.state = {};
  }

  add(fault) {
    this.faults.push({ endpoint: '*', ...fault });
  }

  reset() {
    this.faults = [];
    this.state = {};
  }

  take(endpoint, client, { exactly = false } = {}) {
    const index = this.faults.findIndex(
      (f) =>
        (f.endpoint === endpoint || (f.endpoint === '*' && !exactly)) &&
        (f.client === undefined || f.client === client),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
