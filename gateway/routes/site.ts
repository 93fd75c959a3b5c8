import type { AreaRoutes } from '../context';

/**
 * The insurer's web site as the in-app web views see it in development: a plain page for every
 * address under /site/, each linking to another so page history can be followed, and the
 * loader's animated picture; and the maps search under /maps/, naming the point it was asked for.
 */

// A 16 x 16 GIF of two frames (a dot that blinks), written out by hand: with two colours and a
// clear code after every two pixels, every LZW code stays three bits wide.
function blinkingDotGif(): Buffer {
  const size = 16;
  const frame = (on: boolean) => {
    const pixels: number[] = [];
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const inside = (x - 7.5) ** 2 + (y - 7.5) ** 2 < 36;
        pixels.push(on && inside ? 1 : 0);
      }
    }
    const codes: number[] = [];
    for (let i = 0; i < pixels.length; i += 2) codes.push(4, pixels[i]!, pixels[i + 1]!);
    codes.push(5);
    const bytes: number[] = [];
    let acc = 0;
    let bits = 0;
    for (const code of codes) {
      acc |= code << bits;
      bits += 3;
      while (bits >= 8) {
        bytes.push(acc & 0xff);
        acc >>= 8;
        bits -= 8;
      }
    }
    if (bits > 0) bytes.push(acc & 0xff);
    const blocks: number[] = [];
    for (let i = 0; i < bytes.length; i += 255) {
      const chunk = bytes.slice(i, i + 255);
      blocks.push(chunk.length, ...chunk);
    }
    return [
      ...[0x21, 0xf9, 0x04, 0x04, 0x28, 0x00, 0x00, 0x00], // 0.4 s per frame
      ...[0x2c, 0, 0, 0, 0, size, 0, size, 0, 0x00],
      0x02,
      ...blocks,
      0x00,
    ];
  };
  const header = [...Buffer.from('GIF89a'), size, 0, size, 0, 0x80, 0, 0];
  const palette = [0xff, 0xff, 0xff, 0xf5, 0x84, 0x1f];
  const loop = [0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00];
  return Buffer.from([...header, ...palette, ...loop, ...frame(true), ...frame(false), 0x3b]);
}

const LOADING_GIF = blinkingDotGif();

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function page(path: string): string {
  const title = escapeHtml(decoded(path.replace(/^\/site\/?/, '')) || 'home');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Tervia ${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Tervia: ${title}</h1>
<p>A stand-in page of the insurer's web site.</p>
<p><a href="/site/more">More information</a></p>
</body></html>`;
}

function mapsPage(query: string): string {
  const place = escapeHtml(decoded(new URLSearchParams(query).get('query') ?? ''));
  return `<!doctype html><html><head><meta charset="utf-8"><title>Maps ${place}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Maps: ${place}</h1>
<p>A stand-in page of the maps search.</p>
</body></html>`;
}

export const siteRoutes: AreaRoutes = (app) => {
  app.get('/site/loading.gif', async (_req, reply) =>
    reply.type('image/gif').header('cache-control', 'max-age=3600').send(LOADING_GIF),
  );
  app.get('/site/*', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(page(req.url.split('?')[0] ?? '')),
  );
  app.get('/maps/*', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(mapsPage(req.url.split('?')[1] ?? '')),
  );
};
