// Serves the web export and points it at a stand-in server through the page's settings.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Settings the app reads at run time, all pointing at the stand-in at `serverUrl`. */
export function standInSettings(serverUrl) {
  // `apiBaseUrl` alone ends in a slash, so an endpoint name such as `addteam` can follow it
  // directly.
  return {
    apiBaseUrl: `${serverUrl}/services/api/dental/`,
    siteUrl: `${serverUrl}/site`,
    mapsBaseUrl: `${serverUrl}/vendor/maps`,
    mapsKey: 'local-maps-key',
    vendorBaseUrl: `${serverUrl}/vendor`,
  };
}

export function serveExport({ dir, port, host = '127.0.0.1', settings }) {
  const root = resolve(dir);
  const indexPath = join(root, 'index.html');
  // Thrown at once, before any promise exists.
  if (!existsSync(indexPath)) throw new Error(`no web export in ${root}: run npm run export:web`);
  const script = `<script>window.__QUILLARO_SETTINGS__=${JSON.stringify(settings)}</script>`;
  // The settings go in right after the opening head tag, so they are set before scripts further
  // down run. The page is read once, so a new export needs a new server.
  const index = readFileSync(indexPath, 'utf8').replace('<head>', `<head>${script}`);

  const server = createServer((req, res) => {
    // The query is dropped and escapes are decoded: '/a%20b.js?v=1' becomes '/a b.js'. The host is
    // only there because `URL` needs a base.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, path));
    if (file.startsWith(root) && file !== root && existsSync(file) && statSync(file).isFile()) {
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
      return;
    }
    // Every other path is the single-page app.
    res.writeHead(200, { 'Content-Type': types['.html'], 'Cache-Control': 'no-store' });
    res.end(index);
  });
  // Resolves once the port is listening; a port already in use rejects instead.
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
