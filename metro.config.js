// Metro: expo-sqlite's web worker loads wa-sqlite.wasm as an asset.
const { createHash } = require('node:crypto');
const { dirname, join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The stand-in server and the tests never go into the app bundle.
config.resolver.blockList = [/\/server\/.*/, /\/test\/.*/];
// The chart renderer imports tslib's helpers as ES module exports; tslib's default entry
// (a script that sets globals) leaves them undefined in the bundle.
const tslibEs = join(dirname(require.resolve('tslib')), 'tslib.es6.js');
config.resolver.resolveRequest = (context, nombre, plataforma) =>
  nombre === 'tslib' ? { type: 'sourceFile', filePath: tslibEs } : context.resolveRequest(context, nombre, plataforma);
// In the browser each module's imports are evaluated when first used instead of when
// the module is: the code that the login form does not need then runs after its first
// frame, or never. The phone build keeps evaluating imports eagerly.
const opcionesTransformacion = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entradas, opciones, ...resto) => {
  const base = await opcionesTransformacion(entradas, opciones, ...resto);
  return opciones.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};
// A build writes the EXPO_PUBLIC_* values into the modules it transforms, and the
// transform cache under the temporary directory is shared by every build of the same
// sources. Keying that cache by those values keeps a build from reusing the modules
// of a build made with other settings, while builds with the same settings still share it.
const ajustes = Object.keys(process.env)
  .filter((clave) => clave.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((clave) => [clave, process.env[clave]]);
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(ajustes)).digest('hex')}`;

module.exports = config;
