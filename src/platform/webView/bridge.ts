import type { ConsoleLevel, WebViewController } from './WebViewController';

/** The page's console methods and the level each one reports. */
export const consoleLevels: Record<string, ConsoleLevel> = {
  log: 'log',
  info: 'info',
  warn: 'warning',
  error: 'error',
  debug: 'debug',
};

interface BridgeMessage {
  bridge: 'pellucor';
  kind: 'channel' | 'console';
  name?: string;
  level?: ConsoleLevel;
  message: string;
}

/**
 * The script a page gets before its own: each channel as an object with
 * `postMessage(text)`, and the console copied to the app, both as bridge
 * messages through `post` (an expression that sends one text).
 */
export function bridgeScript(channelNames: string[], post: string): string {
  return `(function () {
  var send = function (m) { try { ${post}(JSON.stringify(m)); } catch (e) {} };
  ${JSON.stringify(channelNames)}.forEach(function (name) {
    window[name] = { postMessage: function (text) {
      send({ bridge: 'pellucor', kind: 'channel', name: name, message: String(text) });
    } };
  });
  var levels = ${JSON.stringify(consoleLevels)};
  Object.keys(levels).forEach(function (method) {
    var original = console[method];
    console[method] = function () {
      send({ bridge: 'pellucor', kind: 'console', level: levels[method],
        message: Array.prototype.map.call(arguments, String).join(' ') });
      if (original) original.apply(console, arguments);
    };
  });
})();
true;`;
}

/** Hands a bridge message from the page at `pageUrl` to the controller; anything else is dropped. */
export function receiveBridgeMessage(controller: WebViewController, data: unknown, pageUrl: string): void {
  let message: Partial<BridgeMessage>;
  try {
    message = typeof data === 'string' ? JSON.parse(data) : (data as Partial<BridgeMessage>);
  } catch {
    return;
  }
  if (message === null || typeof message !== 'object' || message.bridge !== 'pellucor') return;
  if (typeof message.message !== 'string') return;
  if (message.kind === 'channel' && typeof message.name === 'string') {
    controller.receiveChannelMessage(message.name, message.message, pageUrl);
  } else if (
    message.kind === 'console' &&
    message.level &&
    Object.values(consoleLevels).includes(message.level)
  ) {
    controller.receiveConsoleMessage(message.message, message.level, pageUrl);
  }
}
