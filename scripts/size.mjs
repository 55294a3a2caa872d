// npm run size: builds the web export and prints its JavaScript size, minified and gzipped.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Must run before the folder is read. It throws when the export fails, so no size is printed then.
execSync('npm run export:web', { stdio: 'inherit' });

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

let minified = 0;
let gzipped = 0;
for (const file of jsFiles('dist')) {
  const bytes = readFileSync(file);
  minified += bytes.length;
  // Each file is compressed on its own and the sizes are added up, as when files are served
  // separately.
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
/**
 * For example, 1536 bytes print as "1.5 KiB".
 */
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web JavaScript: ${kb(minified)} minified, ${kb(gzipped)} gzipped`);
