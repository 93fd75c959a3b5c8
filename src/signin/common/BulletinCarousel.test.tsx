/*
 * Checks the carousel's timing, scroll offsets and link handling on fake timers. Scrolling is
 * observed by replacing `scrollToOffset` on the `FlatList` prototype, which catches the list
 * rendered inside the component. Offsets are the slide index times the slide width plus a gap of
 * 5.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Bulletin } from '#/api/bulletins';

import { BulletinCarousel } from './BulletinCarousel';

describe('BulletinCarousel', () => {
  const three: Bulletin[] = [1, 2, 3].map((id) => ({
    bulletinId: id,
    redirectLink: `https://example.com/${id}`,
    file: 'data:image/png;base64,AQI=',
  }));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances every three seconds and jumps back to the first without animation', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(<BulletinCarousel bulletins={three} slideWidth={100} onOpenLink={jest.fn()} />);
    jest.advanceTimersByTime(2999);
    expect(scroll).not.toHaveBeenCalled();
    // Completes the first 3000 ms. The three ticks then give 1 × 105, 2 × 105 and a wrap to 0.
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(3000);
    jest.advanceTimersByTime(3000);
    expect(scroll.mock.calls).toEqual([
      [{ offset: 105, animated: true }],
      [{ offset: 210, animated: true }],
      [{ offset: 0, animated: false }],
    ]);
    // The spy sits on a prototype shared by the tests, so it is put back before the next one.
    scroll.mockRestore();
  });

  it('keeps the timer’s index and period when the window width changes', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { rerender } = render(
      <BulletinCarousel bulletins={three} slideWidth={100} onOpenLink={jest.fn()} />,
    );
    act(() => jest.advanceTimersByTime(3000));
    // The next tick goes to index 2 at the new width: 2 × (120 + 5) = 250. A restarted index would
    // have given 125.
    rerender(<BulletinCarousel bulletins={three} slideWidth={120} onOpenLink={jest.fn()} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(scroll.mock.calls).toEqual([
      [{ offset: 105, animated: true }],
      [{ offset: 250, animated: true }],
    ]);
    scroll.mockRestore();
  });

  it('with one bulletin jumps to it in place every three seconds', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(
      <BulletinCarousel bulletins={three.slice(0, 1)} slideWidth={100} onOpenLink={jest.fn()} />,
    );
    // Two periods pass; the only slide is also the last, so each tick wraps to offset 0 without
    // animation.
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
    // An empty list must not leave an interval running behind a strip that is not shown.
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
    // Labels count from 1, so this is the entry without `file`; the touch area is rendered whether
    // or not there is a picture.
    fireEvent.press(screen.getByLabelText('Bulletin 2'));
    expect(open).toHaveBeenCalledWith('https://example.com/9');
  });
});
