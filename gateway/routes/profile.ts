import { requireCustomer, type AreaRoutes } from '../context';
import { fail, ok } from '../envelope';
import { tinyJpeg } from './documentFixtures';
import { leverFailure } from './signin';

interface Picture {
  bytes: Buffer;
  type: string;
}

interface FilePart {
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

const isJpeg = (bytes: Buffer) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** The customer's profile photo: read, replace and remove. */
export const profileRoutes: AreaRoutes = (app, ctx) => {
  const pictures = () =>
    ctx.data.get(
      'profilePictures',
      () => new Map<string, Picture>([['C1001', { bytes: tinyJpeg, type: 'image/jpeg' }]]),
    );

  app.get('/v1/iam/getProfilePicture', async (req, reply) => {
    if (leverFailure(ctx, 'profilePicture', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const picture = pictures().get(customer);
    if (!picture) return fail(reply, 404, 'NOT_FOUND', 'No profile picture on file');
    return reply.code(200).type(picture.type).send(picture.bytes);
  });

  app.post('/v1/iam/updateProfilePicture', async (req, reply) => {
    if (leverFailure(ctx, 'updateProfilePicture', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const parts = multipartParts(req.body as Buffer, req.headers['content-type']);
    const part = parts.length === 1 ? parts.find((p) => p.name === 'profilePic') : undefined;
    if (!part || part.filename === null || part.bytes.length === 0) {
      return fail(reply, 400, 'BAD_REQUEST', 'The one part must be profilePic, a picture file');
    }
    if (!isJpeg(part.bytes)) {
      return fail(reply, 400, 'BAD_REQUEST', 'profilePic must hold a JPEG picture');
    }
    // The app always names the photo so, whatever the picker returned.
    if (part.filename !== 'test.jpeg' || part.type !== 'image/jpeg') {
      return fail(reply, 400, 'BAD_REQUEST', 'profilePic must be test.jpeg of type image/jpeg');
    }
    pictures().set(customer, { bytes: Buffer.from(part.bytes), type: part.type });
    return ok(reply, { profilePicture: true });
  });

  // Read back by the journeys, in development only like the levers: which photo each customer has.
  if (ctx.settings.levers) {
    app.get('/__levers/profilePictures', async () =>
      Object.fromEntries(
        [...pictures()].map(([customer, p]) => [
          customer,
          {
            type: p.type,
            bytes: p.bytes.length,
            jpeg: isJpeg(p.bytes),
            seed: p.bytes.equals(tinyJpeg),
          },
        ]),
      ),
    );
  }

  app.delete('/v1/iam/deleteProfilePicture', async (req, reply) => {
    if (leverFailure(ctx, 'deleteProfilePicture', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    pictures().delete(customer);
    return ok(reply, { profilePicture: false });
  });
};
