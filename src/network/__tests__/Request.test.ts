import { fakeLog } from '../../../test/fakes';
import * as endpoints from '../endpoints';
import { encodeQueryComponent, pathValueOf, queryText } from '../queryEncoding';
import { Request, RequestType } from '../Request';

describe('the query encoding', () => {
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ['x y', 'x+y'],
    ['/', '%2F'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a&b=c?d#e+f%', 'a%26b%3Dc%3Fd%23e%2Bf%25'],
    ['é', '%C3%A9'],
    ['€', '%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
  ])('writes %j as %j', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('writes pairs in insertion order, an empty or absent value as the key alone', () => {
    expect(queryText({ b: '2', a: '1' })).toBe('b=2&a=1');
    expect(queryText({ SchoolId: '5', StdId: '', Year: null, Div: undefined, x: 'y' })).toBe(
      'SchoolId=5&StdId&Year&Div&x=y',
    );
  });

  it('composes an encoded path value, keeping "=" for an empty value', () => {
    expect(pathValueOf({ SchoolId: '5', AlbumId: 'a/b c', Empty: '' })).toBe(
      'SchoolId=5&AlbumId=a%2Fb+c&Empty=',
    );
  });
});

describe('Request.createUrl', () => {
  const make = () => new Request('GetThing', RequestType.GET, 'caching');

  it('starts at the bare path', () => {
    expect(make().newUrl).toBe('GetThing');
  });

  it('appends an encoded map and logs the new address', () => {
    const request = make();
    request.createUrl({ map: { a: 'x y', b: '/' } });
    expect(request.newUrl).toBe('GetThing?a=x+y&b=%2F');
    expect(fakeLog.lines).toContain('Url => GetThing?a=x+y&b=%2F');
  });

  it('takes a path value unchanged, and puts a map after it with a second "?"', () => {
    const request = make();
    request.createUrl({ pathValue: 'SchoolId=1&AlbumId=2' });
    expect(request.newUrl).toBe('GetThing?SchoolId=1&AlbumId=2');
    request.createUrl({ pathValue: 'p=1', map: { q: '2' } });
    expect(request.newUrl).toBe('GetThing?p=1?q=2');
  });

  it('removes an earlier query when called without arguments or with an empty map', () => {
    const request = make();
    request.createUrl({ map: { a: '1' } });
    request.createUrl();
    expect(request.newUrl).toBe('GetThing');
    request.createUrl({ pathValue: 'a=1' });
    request.createUrl({ map: {} });
    expect(request.newUrl).toBe('GetThing');
  });
});

describe('the endpoint table', () => {
  const table = Object.entries(endpoints) as [string, Request][];

  it('holds 70 endpoints: 21 GET and 49 POST, 16 plain and 54 caching, each path once', () => {
    expect(table).toHaveLength(70);
    expect(table.every(([name]) => name.startsWith('api'))).toBe(true);
    const count = (test: (r: Request) => boolean) => table.filter(([, r]) => test(r)).length;
    expect(count((r) => r.type === RequestType.GET)).toBe(21);
    expect(count((r) => r.type === RequestType.POST)).toBe(49);
    expect(count((r) => r.client === 'plain')).toBe(16);
    expect(count((r) => r.client === 'caching')).toBe(54);
    expect(new Set(table.map(([, r]) => r.url)).size).toBe(70);
  });

  it("marks exactly the three writes of the caching client and the service's clock, never stored", () => {
    expect(
      table
        .filter(([, r]) => r.changesData)
        .map(([, r]) => r.url)
        .sort(),
    ).toEqual([
      'GetCurrentDateTime',
      'PostAppAndOSVersionForUpdate',
      'PostInteraction',
      'PostStudentConcernReopen',
    ]);
    expect(endpoints.apiSendInteraction.client).toBe('caching');
  });

  it.each([
    ['apiSplash', 'GetSplashScreenStudentApp', RequestType.POST, 'caching'],
    ['apiLogin', 'StudentLogin', RequestType.POST, 'plain'],
    ['apiPhotoGallery', 'GetAlbumFiles', RequestType.GET, 'caching'],
    ['apiExamResultDownload', 'GenerateClassTestReportCardFormat', RequestType.GET, 'plain'],
    ['apiRemarks', 'GetRemarksDetailsStudentApp', RequestType.POST, 'caching'],
  ] as const)('%s is %s', (name, path, type, client) => {
    expect(endpoints[name]).toMatchObject({ url: path, type, client });
  });
});
