/*
 * Checks bulletins from the network call to the moving slide. The loader runs first over a local
 * gateway, where the signatures it sent can be read back, and then over hand-written
 * `BulletinCalls` that force refusals and odd bodies. The carousel is rendered under Jest's fake
 * timers with `FlatList.prototype.scrollToOffset` spied on, so its three-second steps are seen as
 * recorded offsets. The gateway group changes the shared `secrets`, `config` and `restClient`
 * objects before its requests start, while the other two groups work on values passed in directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { restClient } from '#/api/client';
import { config, secrets } from '#/api/config';

import { gatewayDecrypt } from '../../../gateway/cipher';
import { BulletinCarousel } from './BulletinCarousel';
import { loadBulletins, type Bulletin, type BulletinCalls } from './bulletins';

describe('loadBulletins against the stand-in gateway', () => {
  let gw: TestGateway;
  const testBase = 'http://127.0.0.1:9/';
  const T = 1_767_225_600_000;
  beforeAll(async () => {
    // The gateway gets the same fixed clock that the loader is given below, so both ends agree on
    // the time inside the signatures.
    gw = await startTestGateway({ now: () => T });
    // The bulletins come from the production gateway whatever the environment.
    secrets.PROD_API_BASE_URL = gw.url;
    // The ordinary base URL points somewhere else on purpose: a bulletin request built on it would
    // not appear in `gw.received`, and the expectations below would fail.
    config.API_BASE_URL = testBase;
    restClient.defaults.baseURL = testBase;
  });
  afterAll(() => gw.close());

  it('fetches the list and each picture, signed with one time over each path', async () => {
    // Passing `undefined` selects the default calls, so the app's real fetch functions run; only
    // the clock is replaced.
    const items = await loadBulletins(undefined, () => T);
    expect(items.map((b) => b.bulletinId)).toEqual([501, 502, 503]);
    for (const item of items) expect(item.file).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);

    // Each signature header decrypts to the time, a tilde and the request path. The path carries
    // no bulletin id, which is why the two download entries are identical.
    const signed = gw.received
      .filter((r) => r.url.startsWith('/v1/sr/bulletin'))
      .map((r) => gatewayDecrypt(gw.ctx.settings.clientKey, String(r.headers['x-signature-req'])));
    // Three bulletins but two downloads: `withPicture` returns an item with `externalContent`
    // before asking for a picture, so that item's `file` has to come from the list itself.
    expect(signed).toEqual([
      '1767225600000~/v1/sr/bulletin',
      '1767225600000~/v1/sr/bulletin/download',
      '1767225600000~/v1/sr/bulletin/download',
    ]);
  });
});

describe('loadBulletins outcomes', () => {
  const reply = (data: unknown, status = 200) => ({ status, data, headers: {} });
  const png = {
    status: 200,
    data: new Uint8Array([1, 2]),
    headers: { 'content-type': 'image/png' },
  };

  it('keeps the server’s order, leaves external items alone and a failed picture without one', async () => {
    // Bulletin 2 gets the client's error form, with the 500 reply nested under `response`.
    // `withPicture` then hands the item back as it was, so one bad picture costs neither the
    // bulletin nor its neighbours.
    const picture = jest.fn(async (id: unknown) =>
      id === 2 ? { message: 'down', response: reply({}, 500) } : png,
    );
    const calls: BulletinCalls = {
      list: async () =>
        reply({
          response: [
            { bulletinId: 1, redirectLink: 'a' },
            { bulletinId: 2, redirectLink: 'b' },
            { bulletinId: 3, externalContent: true, file: 'https://cdn/x.png' },
          ],
        }),
      picture,
    };
    const items = await loadBulletins(calls, () => 42);
    // The bytes 1 and 2 encode to `AQI=`, giving bulletin 1 its data URL. Bulletin 2 keeps its
    // link but gains no `file`, and the external address of bulletin 3 passes through untouched.
    expect(items).toEqual([
      { bulletinId: 1, redirectLink: 'a', file: 'data:image/png;base64,AQI=' },
      { bulletinId: 2, redirectLink: 'b' },
      { bulletinId: 3, externalContent: true, file: 'https://cdn/x.png' },
    ]);
    // Bulletin 3 is absent because it is external. Both requests carry 42, since the clock is read
    // once for the whole load.
    expect(picture.mock.calls).toEqual([
      [1, 42],
      [2, 42],
    ]);
  });

  // The first two rows are error objects, which yield null instead of a list; the third is a good
  // reply whose `response` is an object. All of them stop at the `Array.isArray` check.
  it.each([
    ['a refused list', { message: 'x', response: reply({}, 500) }],
    ['no reply', { message: 'offline' }],
    ['a list that is not a list', reply({ response: { items: [] } })],
  ])('gives no bulletins for %s', async (_name, listReply) => {
    const picture = jest.fn();
    expect(await loadBulletins({ list: async () => listReply, picture }, () => 1)).toEqual([]);
    expect(picture).not.toHaveBeenCalled();
  });
});

describe('BulletinCarousel', () => {
  const three: Bulletin[] = [1, 2, 3].map((id) => ({
    bulletinId: id,
    redirectLink: `https://example.com/${id}`,
    file: 'data:image/png;base64,AQI=',
  }));

  // Fake timers have to be in place before a render, because the carousel's timer must be created
  // on the fake clock for `advanceTimersByTime` to move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances every three seconds and jumps back to the first without animation', () => {
    // The spy sits on the prototype because the list instance is created inside the carousel, out
    // of the test's reach. It must be set before the render and restored afterwards, or later
    // tests would inherit it.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(<BulletinCarousel bulletins={three} slideWidth={100} onOpenLink={jest.fn()} />);
    jest.advanceTimersByTime(2999);
    expect(scroll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(3000);
    jest.advanceTimersByTime(3000);
    // A step is the slide width plus 5, so slides 1 and 2 lie at 105 and 210. From index 2 of 3
    // `nextSlide` returns index 0 without animation.
    expect(scroll.mock.calls).toEqual([
      [{ offset: 105, animated: true }],
      [{ offset: 210, animated: true }],
      [{ offset: 0, animated: false }],
    ]);
    scroll.mockRestore();
  });

  it('keeps the timer’s index and period when the window width changes', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { rerender } = render(
      <BulletinCarousel bulletins={three} slideWidth={100} onOpenLink={jest.fn()} />,
    );
    act(() => jest.advanceTimersByTime(3000));
    rerender(<BulletinCarousel bulletins={three} slideWidth={120} onOpenLink={jest.fn()} />);
    act(() => jest.advanceTimersByTime(3000));
    // The second offset is 2 × (120 + 5) = 250: the index moved on from 1 while the new width was
    // picked up. An index reset by the rerender would have given 125.
    expect(scroll.mock.calls).toEqual([
      [{ offset: 105, animated: true }],
      [{ offset: 250, animated: true }],
    ]);
    scroll.mockRestore();
  });

  // With a count of 1, `nextSlide` finds 0 < 0 false and returns index 0 unanimated, so the two
  // ticks in 6000 ms both scroll to 0.
  it('with one bulletin jumps to it in place every three seconds', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(
      <BulletinCarousel bulletins={three.slice(0, 1)} slideWidth={100} onOpenLink={jest.fn()} />,
    );
    jest.advanceTimersByTime(6000);
    expect(scroll.mock.calls).toEqual([
      [{ offset: 0, animated: false }],
      [{ offset: 0, animated: false }],
    ]);
    scroll.mockRestore();
  });

  it('shows nothing and runs no timer without bulletins', () => {
    render(<BulletinCarousel bulletins={[]} slideWidth={100} onOpenLink={jest.fn()} />);
    expect(screen.queryByTestId('bulletin-carousel')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens the tapped bulletin’s link, also when it has no picture', () => {
    const open = jest.fn();
    render(
      <BulletinCarousel
        bulletins={[three[0]!, { bulletinId: 9, redirectLink: 'https://example.com/9' }]}
        slideWidth={100}
        onOpenLink={open}
      />,
    );
    // The label counts positions from 1 and ignores the id: the bulletin with id 9 is "Bulletin
    // 2".
    fireEvent.press(screen.getByLabelText('Bulletin 2'));
    expect(open).toHaveBeenCalledWith('https://example.com/9');
  });
});
