import { JSDOM } from 'jsdom';

// The browser build: react-native-web draws the views into a document, and the frame takes the
// browser's main region. The document is there before react-native-web is loaded, which looks for it.
const { window } = new JSDOM('<!doctype html><body></body>');
const { document, ShadowRoot, HTMLElement } = window;
Object.assign(globalThis, { window, document, ShadowRoot, HTMLElement, IS_REACT_ACT_ENVIRONMENT: true });

type Web = typeof import('react') &
  typeof import('react-native') &
  typeof import('../PageFrame') & {
    // react-dom comes without its types here: the one call the test makes.
    createRoot(host: Element): { render(node: React.ReactNode): void };
  };
const web = {} as Web;
jest.isolateModules(() => {
  jest.doMock('react-native', () => jest.requireActual('react-native-web'));
  jest.doMock('../../platform/landmark', () => jest.requireActual('../../platform/landmark/mainRegion.web'));
  Object.assign(
    web,
    jest.requireActual('react'),
    jest.requireActual('react-native-web'),
    jest.requireActual('../PageFrame'),
    jest.requireActual('react-dom/client'),
  );
});
const { act, createRoot, PageBody, PageFrame, Text, useEffect } = web;

let opened = 0;

function Page({ ownBody }: { ownBody: boolean }) {
  useEffect(() => {
    opened += 1;
  }, []);
  return ownBody ? (
    <PageBody>
      <Text>Powered by</Text>
    </PageBody>
  ) : (
    <Text>Verification</Text>
  );
}

/** Draws a page in its frame, as the navigator does, and gives the document's main regions. */
async function openInFrame(ownBody: boolean): Promise<Element[]> {
  opened = 0;
  const host = document.createElement('div');
  document.body.replaceChildren(host);
  const root = createRoot(host);
  await act(async () => root.render(<PageFrame>{<Page ownBody={ownBody} />}</PageFrame>));
  return [...document.querySelectorAll('main, [role="main"]')];
}

describe('the page frame in the browser', () => {
  it.each([
    ['a page without a body of its own', false, 'Verification'],
    ['a page that gives its body the main region', true, 'Powered by'],
  ])('opens %s once, with one main region around its content', async (_, ownBody, text) => {
    const regions = await openInFrame(ownBody);
    expect(opened).toBe(1);
    expect(regions).toHaveLength(1);
    expect(regions[0]?.textContent).toBe(text);
  });
});
