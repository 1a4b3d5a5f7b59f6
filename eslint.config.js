const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Node's globals for the scripts, the browser journeys and the benchmark.
const nodeGlobals = Object.fromEntries(
  ['Buffer', 'process', 'console', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'URL', 'URLSearchParams', '__dirname', 'require', 'module'].map(
    (name) => [name, 'readonly'],
  ),
);

module.exports = [
  ...(Array.isArray(expoConfig) ? expoConfig : [expoConfig]),
  prettier,
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.mjs', 'bench/**/*.mjs', '*.js'],
    languageOptions: { globals: nodeGlobals },
  },
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'bench/floor/**', 'bench/out/**', '.tmp/**', 'android/**', 'ios/**', 'e2e/artifacts/**'],
  },
];
