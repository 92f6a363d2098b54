// The details request of each build, with the headers it hands to fetch.
type Sent = { url: string; headers: unknown };

/**
 * Each call loads the service in a module registry of its own, with the mocks registered before
 * the require so that its imports resolve to them. `sent` is filled by the fake fetch and stays
 * empty until `run` has been awaited.
 */
function serviceOn(os: 'android' | 'web'): { sent: Sent[]; run: () => Promise<void> } {
  const sent: Sent[] = [];
  let run = async () => {};
  jest.isolateModules(() => {
    // Set before the service is loaded and built; the Android case expects it back without the
    // colons, as ABCDEF0123.
    process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1 = 'AB:CD:EF:01:23';
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { android: { package: 'com.zarvel.app' } } },
    }));
    // The web build resolves the `.web` twin; jest resolves the native one.
    if (os === 'web') {
      jest.doMock('./places_headers', () => jest.requireActual('./places_headers.web'));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
    const { PlacesService } = require('./places_service') as typeof import('./places_service');
    const service = new PlacesService({
      apiKey: 'k',
      baseUrl: 'http://places.test',
      fetch: async (url, init) => {
        sent.push({ url, headers: init?.headers });
        // One body serves both calls: the search needs the OK status, and details throws unless
        // `result` is an object.
        return { text: async () => '{"status":"OK","result":{},"predictions":[]}' } as Response;
      },
    });
    run = async () => {
      await service.autocomplete('con', 'en');
      await service.details('p1', 'en');
    };
  });
  return { sent, run };
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1;
  jest.resetModules();
});

test.each([
  ['android', { 'X-Android-Package': 'com.zarvel.app', 'X-Android-Cert': 'ABCDEF0123' }] as const,
  ['web', {}] as const,
])('on %s the details request sends %p and the search none', async (os, expected) => {
  const { sent, run } = serviceOn(os);
  await run();
  // The query string is cut off, so only the path, the headers and the order of the two calls are
  // compared.
  expect(sent.map((s) => [s.url.split('?')[0], s.headers])).toEqual([
    ['http://places.test/autocomplete/json', {}],
    ['http://places.test/details/json', expected],
  ]);
});
