import { toBase64 } from '#/api/bytes';
import type { ClientError, ClientResponse } from '#/api/clientTypes';
import { only200, readBytes, readClient } from '#/api/replies';
import { fetchBulletinList, fetchBulletinPicture } from '#/api/signinCalls';

/** A product bulletin as the server sends it; `file` becomes the picture's data URL. */
export interface Bulletin {
  bulletinId?: unknown;
  externalContent?: unknown;
  redirectLink?: string;
  file?: string | null;
  [key: string]: unknown;
}

export interface BulletinCalls {
  list(time: number): Promise<ClientResponse | ClientError>;
  picture(bulletinId: unknown, time: number): Promise<ClientResponse | ClientError>;
}

const appCalls: BulletinCalls = { list: fetchBulletinList, picture: fetchBulletinPicture };

async function withPicture(item: Bulletin, time: number, calls: BulletinCalls): Promise<Bulletin> {
  if (item.externalContent) return item;
  try {
    const picture = readBytes(await calls.picture(item.bulletinId, time), only200);
    if (picture.kind !== 'ok' || !picture.bytes) return item;
    return { ...item, file: `data:${picture.contentType};base64,${toBase64(picture.bytes)}` };
  } catch {
    return item;
  }
}

/**
 * The bulletin list with its pictures, in the server's order, once every picture request has
 * ended. One time signs every request of the load. A failed list gives no bulletins.
 */
export async function loadBulletins(
  calls: BulletinCalls = appCalls,
  now: () => number = Date.now,
): Promise<Bulletin[]> {
  const time = now();
  let items: unknown;
  try {
    const reply = readClient(await calls.list(time));
    items = reply.kind === 'ok' ? reply.response : null;
  } catch {
    return [];
  }
  if (!Array.isArray(items)) return [];
  return Promise.all(items.map((item) => withPicture((item ?? {}) as Bulletin, time, calls)));
}
