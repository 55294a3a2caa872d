// Metro bundles a library whole, and valibot is mostly functions the app never calls. This builds
// the library from the names `src/api/valibot.ts` re-exports (esbuild drops the rest), so the web
// and phone bundles carry only what the app uses.
const { buildSync } = require('esbuild');
const { mkdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));
const door = path.join(root, 'src/api/valibot.ts');
const out = path.join(root, 'node_modules/.cache/quillaro/valibot.mjs');

function usedNames() {
  const source = readFileSync(door, 'utf8');
  const list = source.match(/^export \{([^}]*)\} from 'valibot';/m);
  if (!list) throw new Error(`${door}: no "export { … } from 'valibot'" list`);
  return list[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

/** Writes the trimmed library and returns its path. */
function buildValibotSubset() {
  mkdirSync(path.dirname(out), { recursive: true });
  buildSync({
    stdin: {
      contents: `export { ${usedNames().join(', ')} } from 'valibot';`,
      resolveDir: root,
    },
    bundle: true,
    format: 'esm',
    target: 'es2020',
    outfile: out,
    logLevel: 'error',
  });
  return out;
}

module.exports = { buildValibotSubset, valibotDoor: door };
