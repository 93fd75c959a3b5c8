import { requireCustomer, type AreaRoutes } from '../context';
import { fail, ok } from '../envelope';
import { fileKindOf, MiB, multipartParts } from '../uploads';
import { tinyJpeg } from './documentFixtures';
import { leverFailure } from './signin';

interface Picture {
  bytes: Buffer;
  type: string;
}

const isJpeg = (bytes: Buffer) => fileKindOf(bytes) === 'image/jpeg';

/** The photo picker refuses a picture of 2 MB or more before it is compressed. */
const PHOTO_LIMIT = 2 * MiB;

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
    // A back end with no photo says nothing more than the status, and the app shows nothing.
    if (!picture) return reply.code(404).send({ status: 404, response: null, error: null });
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
    if (part.bytes.length > PHOTO_LIMIT) {
      return fail(reply, 413, 'FILE_TOO_LARGE', 'The photo may be at most 2 MB');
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
