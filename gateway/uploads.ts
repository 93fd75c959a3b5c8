/** Reading and checking the files the app uploads: documents of a request and the profile photo. */

export interface FilePart {
  name: string;
  filename: string | null;
  type: string;
  bytes: Buffer;
}

/** The parts of a multipart body; enough for the app's uploads. */
export function multipartParts(body: Buffer, contentType: string | undefined): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const marker = boundary ? `--${boundary[1] ?? boundary[2]}` : null;
  if (!marker || !Buffer.isBuffer(body)) return [];
  const parts: FilePart[] = [];
  let at = body.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length + 2;
    const next = body.indexOf(marker, start);
    if (next < 0) break;
    const part = body.subarray(start, next - 2);
    const split = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (split >= 0 && name !== undefined) {
      parts.push({
        name,
        filename: /filename="([^"]*)"/i.exec(head)?.[1] ?? null,
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'text/plain',
        bytes: part.subarray(split + 4),
      });
    }
    at = next;
  }
  return parts;
}

export const MiB = 1024 * 1024;

export type FileKind = 'image/jpeg' | 'image/png' | 'application/pdf';

const SIGNATURES: [FileKind, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
];

/**
 * What a file is by its first bytes, never by the type or name it was sent with: the app
 * declares the picked picture's type for the JPEG it compressed from it.
 */
export function fileKindOf(bytes: Buffer): FileKind | null {
  const found = SIGNATURES.find(([, magic]) => magic.every((b, i) => bytes[i] === b));
  return found ? found[0] : null;
}

/** The app's document names start so: the Unix seconds and the document label. */
const DOCUMENT_PREFIX = /^\d+__doctype_(?:(?!__)[^/\\"'`\u0000-\u001f\u007f])*__/;

/**
 * The name a document is kept under: the app's prefix as it came, then the last path part of
 * the rest, without quotes or control characters. Null when nothing of a name is left.
 */
export function storedFileName(sent: string): string | null {
  const prefix = DOCUMENT_PREFIX.exec(sent)?.[0] ?? '';
  const rest = sent.slice(prefix.length);
  const lastPart = rest.slice(Math.max(rest.lastIndexOf('/'), rest.lastIndexOf('\\')) + 1);
  const clean = lastPart.replace(/["'`\u0000-\u001f\u007f]/g, '').trim();
  return clean === '' || /^\.+$/.test(clean) ? null : `${prefix}${clean}`;
}
