// The stand-in of the push platform for the web build: the app listens on a
// stream of server-sent events, and each message the tests send through the
// control API goes to every page listening.

export class PushChannel {
  constructor() {
    this.listeners = new Set();
  }

  /** Keeps the response open as an event stream until the page goes away. */
  listen(req, res, headers) {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': listening\n\n');
    this.listeners.add(res);
    req.on('close', () => this.listeners.delete(res));
  }

  /**
   * Sends a message's data; a body without "data" is the message's content
   * ("title", "message", "uniqueIds", "targetScreen"), sent as the text of "message".
   * Returns how many pages it reached.
   */
  send(body) {
    const data =
      typeof body?.data === 'object' && body.data !== null ? body.data : { message: JSON.stringify(body) };
    const event = `data: ${JSON.stringify(data)}\n\n`;
    for (const res of this.listeners) res.write(event);
    return this.listeners.size;
  }
}
