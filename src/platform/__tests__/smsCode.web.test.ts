import { smsCode } from '../smsCode/smsCode.web';

describe('the browser stand-in for the SMS listener', () => {
  it('hands each subscriber the first code in a message, once it was asked to listen', async () => {
    const first: string[] = [];
    const second: string[] = [];
    smsCode.subscribe((code) => first.push(code));
    const cancelSecond = smsCode.subscribe((code) => second.push(code));

    smsCode.deliverMessage('Your code is 4821');
    expect(first).toEqual([]);

    await smsCode.listenForCode('\\d{4,6}');
    smsCode.deliverMessage('Your code is 4821, valid 10 min. 99 <#>');
    smsCode.deliverMessage('Code 123456');
    smsCode.deliverMessage('No code at all');
    expect(first).toEqual(['4821', '123456']);

    cancelSecond();
    smsCode.deliverMessage('7310');
    expect(first).toEqual(['4821', '123456', '7310']);
    expect(second).toEqual(['4821', '123456']);
  });

  it('cancels one subscription of a listener subscribed twice, not both', async () => {
    const codes: string[] = [];
    const listener = (code: string) => codes.push(code);
    const cancel = smsCode.subscribe(listener);
    smsCode.subscribe(listener);
    await smsCode.listenForCode('\\d{4}');
    cancel();
    smsCode.deliverMessage('1234');
    expect(codes).toEqual(['1234']);
  });
});
