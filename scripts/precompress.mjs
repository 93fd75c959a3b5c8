// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of a web export, at the
// highest settings, so the server sends them as they are instead of compressing per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const TEXT_EXTENSIONS = ['.html', '.js', '.css', '.json', '.svg', '.ttf'];

function textFilesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return textFilesUnder(file);
    return TEXT_EXTENSIONS.includes(path.extname(name)) ? [file] : [];
  });
}

export function precompress(dir) {
  for (const file of textFilesUnder(dir)) {
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}
