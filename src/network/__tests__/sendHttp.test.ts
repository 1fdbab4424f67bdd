import { fakeService } from '../../../test/fakes';
import { sendHttp } from '../sendHttp';

const utf8 = new TextEncoder().encode('{"Name":"Zoë – ₹500"}');

describe('sendHttp', () => {
  it.each([
    ['no charset', 'application/json'],
    ['UTF-8', 'application/json; charset=utf-8'],
  ])('reads an answer with %s as UTF-8', async (_label, contentType) => {
    fakeService.answer('X', { bytes: utf8, headers: { 'Content-Type': contentType } });
    expect((await sendHttp('GET', 'https://service.test/api/X', {})).body).toBe('{"Name":"Zoë – ₹500"}');
  });

  it('reads an answer that names Latin-1 as Latin-1', async () => {
    fakeService.answer('X', {
      bytes: new Uint8Array([0x7b, 0x22, 0x4e, 0x22, 0x3a, 0x22, 0x5a, 0x6f, 0xeb, 0x22, 0x7d]),
      headers: { 'Content-Type': 'application/json; charset="ISO-8859-1"' },
    });
    expect((await sendHttp('GET', 'https://service.test/api/X', {})).body).toBe('{"N":"Zoë"}');
  });

  it('gives the status and the headers by lower-case name', async () => {
    fakeService.answer('X', { status: 409, text: 'no', headers: { 'X-Trace': '7' } });
    const answer = await sendHttp(
      'POST',
      'https://service.test/api/X',
      { 'Content-Type': 'application/json' },
      '{}',
    );
    expect(answer).toMatchObject({ status: 409, body: 'no' });
    expect(answer.headers['x-trace']).toBe('7');
    expect(fakeService.calls[0]).toMatchObject({ method: 'POST', body: '{}' });
  });
});
