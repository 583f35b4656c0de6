// The bundler's transform cache is keyed by the build's EXPO_PUBLIC_* settings: a
// module transformed for one set of settings (with their values written into it) is
// never reused by a build with another set.
const RAIZ = '../../metro.config.js';

/** The cache key part that the configuration gives under these variables. */
function claveCache(variables: Record<string, string | undefined>): string {
  const antes = { ...process.env };
  try {
    for (const [k, v] of Object.entries(variables)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
    let version = '';
    jest.isolateModules(() => {
      version = jest.requireActual<{ cacheVersion: string }>(RAIZ).cacheVersion;
    });
    return version;
  } finally {
    process.env = antes;
  }
}

const CENTRAL = 'EXPO_PUBLIC_ZANTRIVO_URL_SERVIDOR_CENTRAL';

it.each([
  ['another central server', 'a cache of its own', { [CENTRAL]: 'http://127.0.0.1:9999/central' }],
  ['another assistant address', 'a cache of its own', { EXPO_PUBLIC_ZANTRIVO_URL_ASISTENTE: 'http://127.0.0.1:9999/asistente/' }],
  ['the same settings again', 'the same cache', {}],
  ['a variable that is not written into the build', 'the same cache', { ZANTRIVO_OTRA: 'x' }],
])('a build with %s gets %s', (_caso, cache, variables) => {
  const base = claveCache({ [CENTRAL]: undefined, EXPO_PUBLIC_ZANTRIVO_URL_ASISTENTE: undefined });
  const otra = claveCache({ [CENTRAL]: undefined, EXPO_PUBLIC_ZANTRIVO_URL_ASISTENTE: undefined, ...variables });
  expect(otra === base).toBe(cache === 'the same cache');
});
