import { toBase64 } from '#/api/bytes';
import type { ClientError, ClientResponse } from '#/api/clientTypes';
import { fetchBulletinList, fetchBulletinPicture } from '#/api/signinCalls';

import { bytesOf, contentTypeOf } from './byteReplies';
import { isClientResponse } from '../otpLogin/otpLoginReplies';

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
    const reply = await calls.picture(item.bulletinId, time);
    if (!isClientResponse(reply) || reply.status !== 200) return item;
    const bytes = bytesOf(reply.data);
    if (!bytes) return item;
    return { ...item, file: `data:${contentTypeOf(reply.headers)};base64,${toBase64(bytes)}` };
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
    const reply = await calls.list(time);
    items = isClientResponse(reply)
      ? (reply.data as { response?: unknown } | null)?.response
      : null;
  } catch {
    return [];
  }
  if (!Array.isArray(items)) return [];
  return Promise.all(items.map((item) => withPicture((item ?? {}) as Bulletin, time, calls)));
}

/** The timer's next step: the following slide with animation, or back to the first without. */
export function nextSlide(index: number, count: number): { index: number; animated: boolean } {
  return index < count - 1 ? { index: index + 1, animated: true } : { index: 0, animated: false };
}

export const BULLETIN_ADVANCE_MS = 3000;
