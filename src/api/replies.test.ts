/*
 * Checks how settled gateway calls are sorted into one reply shape, for the pinned client, the
 * general client and byte requests. Small builders make the raw values a client would resolve or
 * reject with, and the tables pair each value with the reply expected from it. No request is sent:
 * the readers are plain functions of their input, and `anyReply` gets a callback that rejects at
 * once.
 */
import { utf8Encode } from './bytes';
import { anyReply, only200, readBytes, readClient, readPinned, type GatewayReply } from './replies';

/**
 * A string body goes through unchanged, so a case can supply text that is not JSON, such as
 * '<html>'; other bodies are serialised first, as the reader expects text in `bodyString`.
 */
const pinned = (status: number, body: unknown) => ({
  status,
  bodyString: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});
/**
 * The envelope status is fixed at 400 whatever HTTP status the case uses, so only the HTTP status
 * can decide the outcome in the 401 and 404 cases.
 */
const refusal = (errorCode: string, errorMessage: string) => ({
  status: 400,
  response: null,
  error: { errorCode, errorMessage },
});

describe('reading a pinned reply', () => {
  it.each<[string, unknown, GatewayReply]>([
    [
      'a 2xx with an envelope',
      pinned(201, { status: 201, response: { a: 1 }, error: null }),
      {
        kind: 'ok',
        status: 201,
        envelopeStatus: 201,
        readable: true,
        errorCode: '',
        errorMessage: '',
        response: { a: 1 },
      },
    ],
    [
      'a refusal',
      pinned(400, refusal('INVALID_OTP', 'Invalid OTP')),
      {
        kind: 'refused',
        status: 400,
        envelopeStatus: 400,
        readable: true,
        errorCode: 'INVALID_OTP',
        errorMessage: 'Invalid OTP',
      },
    ],
    [
      'a proxy page',
      pinned(502, '<html>'),
      {
        kind: 'refused',
        status: 502,
        envelopeStatus: null,
        readable: false,
        errorCode: '',
        errorMessage: '',
      },
    ],
    [
      'a JSON array is no envelope',
      pinned(200, '[1]'),
      {
        kind: 'ok',
        status: 200,
        envelopeStatus: null,
        readable: false,
        errorCode: '',
        errorMessage: '',
        response: null,
      },
    ],
    [
      'fields of the wrong type read as absent',
      pinned(409, { status: '409', error: { errorCode: 7, errorMessage: { text: 'x' } } }),
      {
        kind: 'refused',
        status: 409,
        envelopeStatus: null,
        readable: true,
        errorCode: '',
        errorMessage: '',
      },
    ],
    [
      'an expired session',
      pinned(401, refusal('X', 'JWT Token has expired or invalid')),
      { kind: 'sessionExpired', status: 401, message: 'JWT Token has expired or invalid' },
    ],
    ['no reply', new Error('offline'), { kind: 'noReply' }],
    ['nothing at all', undefined, { kind: 'noReply' }],
  ])('%s', (_case, value, expected) => {
    // `toEqual` also fails on an extra defined field, so these cases show that no `bareError`
    // appears when the body has no textual `error`.
    expect(readPinned(value)).toEqual(expected);
  });

  it('takes the screen’s own rule for which 2xx is success', () => {
    // One 201 reply is read under both rules: `any2xx`, the default, takes it as success, while
    // `only200` turns it into a refusal that keeps its status.
    const reply = pinned(201, { status: 201, response: null, error: null });
    expect(readPinned(reply).kind).toBe('ok');
    expect(readPinned(reply, only200)).toMatchObject({ kind: 'refused', status: 201 });
  });

  it('settles a rejected call with its reply, and one without a reply with the failure', async () => {
    const refused = pinned(400, refusal('X', 'no'));
    // `toBe` compares identity: the caller must get the very object the call rejected with, not a
    // copy or a wrapped error.
    await expect(anyReply(() => Promise.reject(refused))).resolves.toBe(refused);
    const offline = new Error('offline');
    await expect(anyReply(() => Promise.reject(offline))).resolves.toBe(offline);
  });
});

describe('reading a general-client result', () => {
  it.each<[string, Parameters<typeof readClient>[0], Partial<GatewayReply>]>([
    [
      'a reply',
      { status: 200, data: { status: 200, response: ['x'] }, headers: {} },
      { kind: 'ok', response: ['x'] },
    ],
    [
      'a refusal carried by the failure',
      { message: 'x', response: { status: 404, data: refusal('NF', 'Not found'), headers: {} } },
      { kind: 'refused', status: 404, errorCode: 'NF', errorMessage: 'Not found' },
    ],
    ['a failure without a reply', { message: 'Network Error' }, { kind: 'noReply' }],
    ['no value', undefined, { kind: 'noReply' }],
  ])('%s', (_case, value, expected) => {
    // The expected values are partial, so only the fields named in a case are compared; the full
    // shape is already covered by the pinned cases.
    expect(readClient(value)).toMatchObject(expected);
  });
});

describe('reading a byte reply', () => {
  const png = new Uint8Array([137, 80, 78, 71]);

  it('hands over the bytes and their type, generic when none is stated', () => {
    // `png.buffer` is an ArrayBuffer holding just these four bytes, so wrapping it again gives an
    // array equal to `png`. The second call passes the view itself, which is handed back as it is.
    expect(
      readBytes({ status: 200, data: png.buffer, headers: { 'content-type': 'image/png' } }),
    ).toEqual({ kind: 'ok', status: 200, bytes: png, contentType: 'image/png' });
    expect(readBytes({ status: 200, data: png, headers: {} })).toMatchObject({
      contentType: 'application/octet-stream',
    });
  });

  // The same envelope must be found whether it comes as bytes or already parsed. The bytes 0xff
  // and 0xfe occur in no UTF-8 text, so no JSON can come out of them and the envelope reads as
  // absent.
  it.each<[string, unknown, Partial<GatewayReply>]>([
    [
      'as bytes',
      utf8Encode(JSON.stringify(refusal('NF', 'No photo'))),
      { errorMessage: 'No photo' },
    ],
    ['parsed', refusal('NF', 'No photo'), { errorMessage: 'No photo' }],
    ['unreadable', new Uint8Array([0xff, 0xfe]), { readable: false, errorMessage: '' }],
  ])('reads a refusal’s envelope given %s', (_case, data, expected) => {
    const failure = { message: 'x', response: { status: 404, data, headers: {} } };
    // The status and body sit in the failure's own `response`, which is where the reader looks
    // when the value itself is not a reply.
    expect(readBytes(failure)).toMatchObject({ kind: 'refused', status: 404, ...expected });
  });
});
