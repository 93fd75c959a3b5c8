/*
 * Sends multipart forms through the real client to a scripted local server and inspects what
 * arrived. Only the reading of device files is replaced; the form, the signature and the transport
 * are exercised as they are. The cases follow the ways a post can end: an accepted upload, a
 * refusal, a file that cannot be read and an address that does not answer.
 */
import { gatewayDecrypt } from '../../gateway/cipher';

import { pointClientsAt } from './__testing__/gatewayHarness';
import { deadAddress, envelope, startScriptedServer } from './__testing__/scriptedServer';
import { config } from './config';
import { apiEndPoint } from './endpoints';
import { postMultipart } from './multipart';

// The phone form hands the platform a file address; here the test's bytes stand in for the file.
const mockFiles = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with `mock`, so `mockFiles` must keep that prefix. The map is read when a file is
// appended, by which time it has been created.
jest.mock('#/platform/formFile', () => ({
  appendFormFile: async (
    form: FormData,
    field: string,
    file: { uri: string; name: string; type: string },
  ) => {
    const text = mockFiles.get(file.uri);
    // Compares with undefined so that an empty file still counts as a file; an address not in the
    // map plays the unreadable one.
    if (text === undefined) throw new Error('no such file');
    form.append(field, new File([text], file.name, { type: file.type }));
  },
}));

/**
 * The signature contains the current time, so the clock is held at this moment to make its plain
 * text predictable.
 */
const NOW = Date.parse('2026-12-31T10:00:00Z');
const originalBase = config.API_BASE_URL;

/** The parts of a multipart body in their order: name, file name and content of each. */
function partsOf(body: string, contentType: string | undefined) {
  const boundary = /boundary=(.+)$/.exec(contentType ?? '')?.[1] ?? '';
  // The text before the first boundary and the closing "--" after the last are not parts, so both
  // ends are cut off: four parts split into six pieces, of which the middle four stay.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // A blank line separates a part's headers from its content. The remaining pieces are joined
      // again so that content with a blank line of its own stays whole, and the final line break
      // is dropped because it belongs to the next boundary.
      const [head = '', ...rest] = chunk.split('\r\n\r\n');
      return {
        name: /name="([^"]+)"/.exec(head)?.[1],
        filename: /filename="([^"]+)"/.exec(head)?.[1],
        type: /Content-Type: (.+)/i.exec(head)?.[1]?.trim(),
        content: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mockFiles.clear();
});
afterEach(() => jest.restoreAllMocks());
// The clients' base address is shared, so the original is put back once the scripted servers are
// gone.
afterAll(() => pointClientsAt(originalBase));

describe('postMultipart', () => {
  it('sends the files and values in their order, signed over the path', async () => {
    const server = await startScriptedServer(() => ({
      status: 200,
      body: envelope(201, { docId: [71, 72], message: 'Uploaded' }),
    }));
    pointClientsAt(server.url);
    mockFiles.set('file:///front.jpg', 'front-bytes');
    mockFiles.set('file:///back.jpg', 'back-bytes');

    const reply = await postMultipart(apiEndPoint.SR_UPLOAD_DATA, [
      {
        name: 'docFile',
        file: { uri: 'file:///front.jpg', name: '1__a.jpeg', type: 'image/jpeg' },
      },
      { name: 'docFile', file: { uri: 'file:///back.jpg', name: '1__b.png', type: 'image/png' } },
      { name: 'serviceRequestNumber', value: 'DR-9' },
      { name: 'customerId', value: '42' },
    ]);
    await server.close();

    // The outer 200 is the HTTP status and the inner 201 is the one in the envelope; the reply
    // keeps them apart.
    expect(reply).toMatchObject({
      status: 200,
      data: { status: 201, response: { docId: [71, 72] } },
    });
    const [sent] = server.received;
    expect(sent!.url).toBe('/v1/sr/uploadDocument');
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The signed text is the time, "~" and the path with a leading "/", although the endpoint is
    // written without one.
    expect(gatewayDecrypt(config.CLIENT_KEY, String(sent!.headers['x-signature-req']))).toBe(
      `${NOW}~/v1/sr/uploadDocument`,
    );
    // Both files share the field name `docFile`, so their order and file names are what tells them
    // apart. Plain values carry neither a file name nor a content type.
    expect(partsOf(sent!.body, sent!.headers['content-type'])).toEqual([
      { name: 'docFile', filename: '1__a.jpeg', type: 'image/jpeg', content: 'front-bytes' },
      { name: 'docFile', filename: '1__b.png', type: 'image/png', content: 'back-bytes' },
      { name: 'serviceRequestNumber', filename: undefined, type: undefined, content: 'DR-9' },
      { name: 'customerId', filename: undefined, type: undefined, content: '42' },
    ]);
  });

  it('hands back a refusal as the reply it is', async () => {
    const server = await startScriptedServer(() => ({
      status: 400,
      body: envelope(400, null, 'Bad file'),
    }));
    pointClientsAt(server.url);
    const reply = await postMultipart('v1/sr/uploadDocument', [{ name: 'x', value: '1' }]);
    await server.close();
    // The caller receives the status and the error message of a 400 as a normal result and needs
    // no catch of its own.
    expect(reply).toMatchObject({ status: 400, data: { error: { errorMessage: 'Bad file' } } });
  });

  it('sends nothing when a file cannot be read, and gives nothing when no reply comes', async () => {
    const server = await startScriptedServer(() => ({ status: 200, body: envelope(201, {}) }));
    pointClientsAt(server.url);
    // The plain value comes first and is already in the form when the file fails, yet the server
    // must receive no request at all, not a form with one part.
    const unread = await postMultipart('v1/sr/uploadDocument', [
      { name: 'serviceRequestNumber', value: 'DR-9' },
      { name: 'docFile', file: { uri: 'file:///gone.jpg', name: 'g.jpeg', type: 'image/jpeg' } },
    ]);
    await server.close();
    expect(unread).toBeUndefined();
    expect(server.received).toHaveLength(0);

    // With no reply there is no response to take from the error, so the promise resolves to
    // undefined instead of rejecting; a caller cannot tell this from an unreadable file.
    pointClientsAt(await deadAddress());
    await expect(
      postMultipart('v1/sr/uploadDocument', [{ name: 'x', value: '1' }]),
    ).resolves.toBeUndefined();
  });
});
