// A small static server for the exported web build: files from a folder, index.html for any other path.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.gif': 'image/gif',
};

/** Serves `root` on 127.0.0.1:`port` (0 picks a free port); resolves to { server, url }. */
export async function serveStatic(root, port = 0) {
  // An absolute base lets the prefix test below compare like with like.
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      // The query is dropped here. A malformed escape such as "%" throws, so the catch answers
      // 404.
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, path));
      // Never leave the served folder.
      if (file !== base && !file.startsWith(base + sep)) file = join(base, 'index.html');
      // A failed stat becomes null, so a missing file and a folder take the same branch: "/" and
      // an app route both get index.html. If that is missing too, the second stat rejects and the
      // request ends in 404.
      let info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        file = join(base, 'index.html');
        info = await stat(file);
      }
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'content-length': info.size });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
    }
  });
  // Settles on whichever comes first, so a taken port rejects the caller's await.
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  // With port 0 the system chooses the number, so it is read back once listening.
  const { port: actual } = server.address();
  return { server, url: `http://127.0.0.1:${actual}` };
}

// Holds only when node was started with this module; an import starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  const { url } = await serveStatic(root, port);
  console.log(`serving ${root} at ${url}`);
}
