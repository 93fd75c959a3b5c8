import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Folders whose file names carry their content's hash: a new build gives them new names. */
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** How long a browser may keep a file of the export, by its path inside the export. */
export function cacheControlFor(relativePath: string): string {
  const unixPath = relativePath.split(path.sep).join('/');
  return HASHED_FOLDERS.some((folder) => unixPath.startsWith(folder)) ? IMMUTABLE : 'no-cache';
}

/**
 * Serves a web export as a production web server would: the `.br` or `.gz` copy made at export
 * when the browser takes it, hashed files cached for good, everything else (the page above all)
 * checked again on every load.
 */
export function serveWebExport(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  void app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => {
      // The compressed copy answers for the file itself.
      const served = file.replace(/\.(br|gz)$/, '');
      res.setHeader('Cache-Control', cacheControlFor(path.relative(root, served)));
      res.setHeader('Vary', 'Accept-Encoding');
      // A page of another origin must not show the app inside a frame of its own.
      res.setHeader('X-Frame-Options', 'SAMEORIGIN');
      res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
    },
  });
}

/**
 * The answer to a GET for no file of the export: the app's page for one of its own routes, a 404
 * for a file that is missing (a name with an extension), so a stale script or picture is not
 * answered by the page.
 */
export function sendAppPage(reply: FastifyReply, pathOnly: string): FastifyReply {
  if (path.posix.extname(pathOnly) !== '') {
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  }
  return reply.sendFile('index.html');
}
