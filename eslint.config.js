const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Node's globals for the scripts, the browser journeys and the benchmark.
const nodeGlobals = Object.fromEntries(
  [
    'Buffer',
    'process',
    'console',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'URL',
    'URLSearchParams',
    '__dirname',
    'require',
    'module',
  ].map((name) => [name, 'readonly']),
);

// The layers of the app, from the top down. A file may import its own layer
// and those under it, never one above (tests assemble layers and are free).
const layers = [
  { name: 'shell', files: ['src/shell/**'], says: 'start-up and navigation' },
  { name: 'screens', files: ['src/screens/**'], says: 'the screens' },
  { name: 'components', files: ['src/components/**'], says: 'the shared kit' },
  { name: 'base', files: ['src/base/**'], says: 'theme, icons, device class, settings, route names' },
  {
    name: 'store, services, content',
    files: ['src/store/**', 'src/services/**', 'src/content/**'],
    says: 'state, platform services, articles',
  },
  { name: 'model', files: ['src/model/**'], says: 'pure pregnancy arithmetic' },
];
/**
 * Keys must equal the `name` of a layer exactly: an unknown name falls back to an empty list and
 * bans nothing. The model needs no entry, since no layer lies under it.
 */
const aliasOf = {
  shell: ['@/shell'],
  screens: ['@/screens'],
  components: ['@/components'],
  base: ['@/base'],
  'store, services, content': ['@/store', '@/services', '@/content'],
};
/**
 * The top layer is dropped, so `j` runs one behind the index in `layers`, and `slice(0, j + 1)` is
 * exactly the layers above. For components, `j` is 1 and the bans cover shell and screens.
 */
const layerRules = layers.slice(1).map((layer, j) => ({
  files: layer.files.map((f) => `${f}/*.{ts,tsx}`),
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: layers.slice(0, j + 1).flatMap((above) =>
          (aliasOf[above.name] ?? []).map((alias) => ({
            group: [alias, `${alias}/**`],
            message: `${layer.name} (${layer.says}) sits under ${above.name} (${above.says}): no import may run back up.`,
          })),
        ),
      },
    ],
  },
}));

// Import order: packages, then the app's own folders from the inside out,
// then relative paths.
const insideOut = ['model', 'store', 'services', 'content', 'base', 'components', 'screens', 'shell'];
/**
 * The regex makes `@/` paths internal, and the path groups then rank them in the order of
 * `insideOut`. With `distinctGroup` false they stay one block, with blank lines only around it.
 */
const importOrder = {
  files: ['**/*.{ts,tsx}'],
  settings: { 'import/internal-regex': '^@/' },
  rules: {
    'import/order': [
      'error',
      {
        groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
        pathGroups: insideOut
          .flatMap((folder) => [`@/${folder}`, `@/${folder}/**`])
          .map((pattern) => ({ pattern, group: 'internal', position: 'after' })),
        distinctGroup: false,
        'newlines-between': 'always',
      },
    ],
  },
};

// Every package the code imports is one package.json names (not one that
// comes in through another): what ships from dependencies, what only the
// tests, the build and the tools use from either.
const declaredImports = {
  files: ['**/*.{ts,tsx,js,mjs,cjs}'],
  rules: {
    'import/no-extraneous-dependencies': [
      'error',
      {
        devDependencies: ['**/*.test.{ts,tsx,mjs}', 'test/**', 'e2e/**', 'bench/**', 'scripts/**', '*.{js,mjs,cjs,ts}'],
        optionalDependencies: false,
        peerDependencies: false,
      },
    ],
  },
};

module.exports = [
  ...(Array.isArray(expoConfig) ? expoConfig : [expoConfig]),
  prettier,
  ...layerRules,
  importOrder,
  declaredImports,
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.mjs', 'bench/**/*.mjs', '*.js'],
    languageOptions: { globals: nodeGlobals },
  },
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      '.expo/**',
      'bench/floor/**',
      'bench/out/**',
      '.tmp/**',
      'android/**',
      'ios/**',
      'e2e/artifacts/**',
    ],
  },
];
