import { useEffect, useId, useRef } from 'react';

import { consoleLevels, receiveBridgeMessage } from './bridge';
import { useControllerRequest } from './useControllerRequest';
import type { WebLoadRequest, WebViewController } from './WebViewController';

/** The fields of a form body ("a=1&b=2"), decoded as the browser will encode them again. */
function formFields(body: string): [string, string][] {
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  return body
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

/** A browser posts into a frame only through a form: one hidden field per pair of the body. */
function postIntoFrame(frameName: string, request: WebLoadRequest): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = request.url;
  form.target = frameName;
  form.enctype = 'application/x-www-form-urlencoded';
  form.style.display = 'none';
  for (const [name, value] of formFields(request.body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * Whether the frame can show the document at an address. A sandboxed frame
 * cannot show a PDF: the browser refuses its viewer there and puts its own
 * "page blocked" notice in the page's place.
 */
function showsInFrame(url: string): boolean {
  try {
    return !new URL(url).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return true;
  }
}

/**
 * Gives a frame's page what the phone's web view gives it: the channels, the
 * console and the navigation decision for its links and forms. Only a frame
 * of this origin can be reached; another keeps its own ways (and can still
 * post bridge messages to the app, checked by origin).
 */
function instrumentFrame(frame: HTMLIFrameElement, controller: WebViewController): void {
  let page: Window;
  let document: Document;
  try {
    page = frame.contentWindow!;
    document = frame.contentDocument!;
    if (!page || !document || page.location.href === 'about:blank') return;
  } catch {
    return;
  }
  const pageUrl = () => page.location.href;
  const scope = page as unknown as Record<string, unknown>;
  for (const name of controller.channelNames()) {
    scope[name] = {
      postMessage: (text: unknown) => controller.receiveChannelMessage(name, String(text), pageUrl()),
    };
  }
  const { console: frameConsole } = page as unknown as { console: Console };
  const pageConsole = frameConsole as unknown as Record<string, (...args: unknown[]) => void>;
  for (const [method, level] of Object.entries(consoleLevels)) {
    const original = pageConsole[method];
    pageConsole[method] = (...args: unknown[]) => {
      controller.receiveConsoleMessage(args.map(String).join(' '), level, pageUrl());
      original?.apply(frameConsole, args);
    };
  }
  document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || event.defaultPrevented) return;
      // A link let go only once the page has taken it as a download (a receipt, say) has been
      // shown already: one the frame cannot show leaves the page as it was.
      const resume = (url: string) => {
        if (showsInFrame(url)) page.location.assign(url);
      };
      if (!controller.shouldStartLoad(link.href, resume)) event.preventDefault();
    },
    true,
  );
  document.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      if (!controller.shouldStartLoad(form.action, () => form.submit())) event.preventDefault();
    },
    true,
  );
}

/** The controller's page in an iframe; scripts and forms run, nothing may open windows or leave the app. */
export function WebViewWidget({ controller }: { controller: WebViewController }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const frameName = `web-view-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const request = useControllerRequest(controller);

  useEffect(() => {
    if (request?.method === 'POST') postIntoFrame(frameName, request);
  }, [request, frameName]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow)
        receiveBridgeMessage(controller, event.data, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  if (!request) return null;
  const scripts = controller.javaScriptMode === 'unrestricted' ? 'allow-scripts ' : '';
  return (
    <iframe
      ref={frame}
      name={frameName}
      title="web page"
      src={request.method === 'GET' ? request.url : undefined}
      sandbox={`${scripts}allow-forms allow-same-origin`}
      onLoad={() => {
        controller.reportProgress(100);
        if (frame.current) instrumentFrame(frame.current, controller);
      }}
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 0,
        backgroundColor: controller.backgroundColor,
      }}
    />
  );
}
