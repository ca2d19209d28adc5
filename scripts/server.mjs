import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

const root = 'www';

/** @type {Record<string, string>} */
const contentTypes = {
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The file that a request asks for, or else the one document, as in the native shell.
 * @param {string} url
 */
async function answer(url) {
  // Parsing resolves every ".." and nothing is decoded afterwards, so the path stays inside root.
  const path = URL.parse(`http://localhost/${url}`)?.pathname ?? '/';
  try {
    return { type: contentTypes[extname(path)], body: await readFile(join(root, path)) };
  } catch {
    return { type: contentTypes['.html'], body: await readFile(join(root, 'index.html')) };
  }
}

/**
 * Serves the built app to this machine only.
 * @param {number} port 0 takes any free one
 * @returns {Promise<{ address: string, close: () => void }>}
 */
export function serve(port) {
  const server = createServer((request, response) => {
    answer(request.url ?? '/').then(
      ({ type = 'application/octet-stream', body }) =>
        response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' }).end(body),
      () => response.writeHead(503).end('The app is not built. Run: npm run build'),
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject).listen(port, 'localhost', () => {
      const bound = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({ address: `http://localhost:${bound.port}`, close: () => server.close() });
    });
  });
}
