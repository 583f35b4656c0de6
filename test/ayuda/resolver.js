// Jest resolver: React Native's, except that react-native-worklets is resolved without
// its `.native` and platform files, so that its plain JavaScript side runs under Node
// instead of looking for the native module.
const resolverReactNative = require('@react-native/jest-preset/jest/resolver');

const PLATAFORMA = /^\.(native|ios|android)\./;

module.exports = (ruta, opciones) => {
  const dentroDeWorklets = /[/\\]node_modules[/\\]react-native-worklets[/\\]/.test(opciones.basedir) || ruta === 'react-native-worklets';
  if (!dentroDeWorklets) return resolverReactNative(ruta, opciones);
  return resolverReactNative(ruta, { ...opciones, extensions: opciones.extensions.filter((e) => !PLATAFORMA.test(e)) });
};
