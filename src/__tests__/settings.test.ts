/** The settings as a build with these EXPO_PUBLIC_* values would read them. */
function settingsFor(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined does not remove a name, and Node's own process.env would even store the
  // text "undefined". Deleting it makes the value truly unset, also when the shell running the
  // tests sets it.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let read!: typeof import('../settings').settings;
    // A fresh module registry makes the settings module run again under the values just set,
    // instead of returning one loaded for an earlier call. The callback runs synchronously, so
    // `read` is filled before the return.
    jest.isolateModules(() => {
      read = jest.requireActual<typeof import('../settings')>('../settings').settings;
    });
    return read;
  } finally {
    // Puts the whole copy back, also when loading throws, so names added for this call are gone
    // for the next one.
    process.env = saved;
  }
}

const outside = {
  EXPO_PUBLIC_STORE_LISTING_ORIGIN: undefined,
  EXPO_PUBLIC_WEB_PORTAL_BASE_URL: undefined,
  EXPO_PUBLIC_MAKER_WEBSITE_URL: undefined,
};

describe('the outside addresses', () => {
  it("default to the service's own host when a build sets only the API base address", () => {
    // Only scheme, host and port are kept from the API address: "/api/" is dropped before
    // "/portal/" or "/maker" is added.
    const settings = settingsFor({ ...outside, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/api/' });
    expect(settings.storeListingOrigin).toBe('http://127.0.0.1:8787');
    expect(settings.webPortalBaseUrl).toBe('http://127.0.0.1:8787/portal/');
    expect(settings.makerWebsiteUrl).toBe('http://127.0.0.1:8787/maker');
  });

  it('take what the build sets, an empty value counting as unset', () => {
    // The slashes are evened out as well: the store origin loses its last one, the portal address
    // gains one. The empty maker address falls back to the API's host.
    const settings = settingsFor({
      EXPO_PUBLIC_API_BASE_URL: 'https://school.example/api/',
      EXPO_PUBLIC_STORE_LISTING_ORIGIN: 'https://play.example/',
      EXPO_PUBLIC_WEB_PORTAL_BASE_URL: 'https://portal.example',
      EXPO_PUBLIC_MAKER_WEBSITE_URL: '',
    });
    expect(settings.storeListingOrigin).toBe('https://play.example');
    expect(settings.webPortalBaseUrl).toBe('https://portal.example/');
    expect(settings.makerWebsiteUrl).toBe('https://school.example/maker');
  });

  it('stay empty without a service address to derive them from', () => {
    // Without a base the results are empty texts, not bare paths such as "/portal/".
    const settings = settingsFor({ ...outside, EXPO_PUBLIC_API_BASE_URL: undefined });
    expect([settings.storeListingOrigin, settings.webPortalBaseUrl, settings.makerWebsiteUrl]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
