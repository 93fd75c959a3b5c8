/*
 * Checks the loader picture and the plain pages under /site/ through in-process requests to one
 * gateway.
 */
import { buildGateway } from '../server';

const { app } = buildGateway();
afterAll(() => app.close());

describe('stand-in web site', () => {
  it('serves the loader picture as a two-frame GIF', async () => {
    const reply = await app.inject({ method: 'GET', url: '/site/loading.gif' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/gif');
    expect(reply.rawPayload.subarray(0, 6).toString()).toBe('GIF89a');
    // 0x2c opens each image block of a GIF. The byte may also turn up in other data, so two is a
    // lower bound.
    expect(reply.rawPayload.filter((b) => b === 0x2c).length).toBeGreaterThanOrEqual(2);
  });

  it('answers any page with plain HTML that links on, without echoing markup', async () => {
    const reply = await app.inject({ method: 'GET', url: '/site/faq"><b>?q=1' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    // The title is the decoded path without its query, with quotes and angle brackets turned into
    // numeric references.
    expect(reply.body).toContain('Tervia: faq&#34;&#62;&#60;b&#62;');
    expect(reply.body).not.toContain('<b>');
    expect(reply.body).toContain('href="/site/more"');
  });
});
