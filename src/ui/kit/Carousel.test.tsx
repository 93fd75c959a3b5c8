/*
 * Checks which item the carousel reports after a swipe and that it starts no timer by default.
 * Swipes are imitated by firing the scroll-end event with a chosen offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

const slides = ['one', 'two', 'three'];

/**
 * An item of 300 and a gap of 10 make one step 310 wide.
 */
function renderStrip(onSnap?: (index: number) => void) {
  render(
    <Carousel
      testID="strip"
      data={slides}
      itemWidth={300}
      gap={10}
      keyOf={(slide) => slide}
      renderItem={(slide) => <Text>{slide}</Text>}
      onSnap={onSnap}
    />,
  );
}

describe('Carousel', () => {
  it('reports the item a swipe rests on, counting the gaps', () => {
    const onSnap = jest.fn();
    renderStrip(onSnap);
    const strip = screen.getByTestId('strip');
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 310, y: 0 } } });
    // 618 is just short of two steps (620), so the index must be rounded to 2, not cut down to 1.
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 618, y: 0 } } });
    expect(onSnap.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByTestId('strip').props.snapToInterval).toBe(310);
  });

  it('runs no timer unless asked to advance by itself', () => {
    // Set before rendering, so that a timer started on mount would be counted.
    jest.useFakeTimers();
    renderStrip();
    expect(screen.getByText('two')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
