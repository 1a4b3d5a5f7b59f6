const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = [
  ...(Array.isArray(expoConfig) ? expoConfig : [expoConfig]),
  prettier,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'bench/floor/**', 'bench/out/**', '.tmp/**', 'android/**', 'ios/**', 'e2e/artifacts/**'],
  },
];
