// ESLint with Expo's shared rules; the generated web build is not linted.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([expoConfig, { ignores: ['dist/*', 'coverage/*'] }]);
