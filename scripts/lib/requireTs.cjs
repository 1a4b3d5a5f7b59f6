// Lets a build script require the app's plain TypeScript modules (content
// tables, the model, the store's record table) with the same Babel the app is
// built with: types are stripped, modules turned into CommonJS, and the app's
// `@/` paths lead to src/. For data modules without native code or pictures only.
const { readFileSync } = require('node:fs');
const Module = require('node:module');

const babel = require('@babel/core');

// Babel finds its presets from the project, whatever folder the script runs in.
const root = require('node:path').dirname(require.resolve('../../package.json'));

/** Registers the hook once; returns Node's require bound to `from`. */
function requireTs(from) {
  if (!Module._extensions['.ts']) {
    const compile = (module, filename) => {
      const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
        filename,
        cwd: root,
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      });
      module._compile(code, filename);
    };
    Module._extensions['.ts'] = compile;
    // `@/x` is src/x, as in the app's tsconfig, babel and jest settings (no package can be named so).
    const resolve = Module._resolveFilename;
    Module._resolveFilename = function (request, ...rest) {
      const path = request.startsWith('@/') ? require('node:path').join(root, 'src', request.slice(2)) : request;
      return resolve.call(this, path, ...rest);
    };
  }
  return Module.createRequire(from);
}

module.exports = { requireTs };
