import { share } from '../share/share.web';

describe('sharing in the browser', () => {
  const realNavigator = globalThis.navigator;
  afterEach(() =>
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }),
  );

  function browserWith(api: object) {
    Object.defineProperty(globalThis, 'navigator', { value: api, configurable: true });
  }

  const content = { text: 'Check out https://store.test/app', subject: 'Pellucor Solutions' };

  it('hands text and subject to the browser’s share sheet where it has one', async () => {
    const api = { share: jest.fn(async () => undefined), clipboard: { writeText: jest.fn() } };
    browserWith(api);
    await share.share(content);
    expect(api.share).toHaveBeenCalledWith({ text: content.text, title: 'Pellucor Solutions' });
    expect(api.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('copies the text to the clipboard elsewhere', async () => {
    const api = { clipboard: { writeText: jest.fn(async () => undefined) } };
    browserWith(api);
    await share.share(content);
    expect(api.clipboard.writeText).toHaveBeenCalledWith(content.text);
  });
});
