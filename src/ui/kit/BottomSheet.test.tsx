/*
 * Checks that the sheet follows its owner: it shows content only while `visible` is true, and its
 * close signals are requests that hide nothing by themselves. The backdrop colour is read from the
 * frame that carries the test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { Colors } from '#/ui/theme';

import { BottomSheet } from './BottomSheet';

/**
 * The props are spread last, so a test's own `onClose` replaces the default mock.
 */
function sheet(props: {
  visible: boolean;
  onClose?: () => void;
  backdrop?: 'dimmed' | 'transparent';
}) {
  return (
    <BottomSheet testID="sheet" height={300} onClose={jest.fn()} {...props}>
      <Text>Get Policy Kit Copy</Text>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  it('shows its content only while the owner keeps it open', () => {
    const { rerender } = render(sheet({ visible: false }));
    expect(screen.queryByText('Get Policy Kit Copy')).toBeNull();
    rerender(sheet({ visible: true }));
    expect(screen.getByText('Get Policy Kit Copy')).toBeTruthy();
  });

  it('asks the owner to close it on a tap of the backdrop and on the back key', () => {
    const onClose = jest.fn();
    render(sheet({ visible: true, onClose }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The back key has no element on screen to press, so the request is fired on the modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner decides: the sheet is still open until it says otherwise.
    expect(screen.getByText('Get Policy Kit Copy')).toBeTruthy();
  });

  it.each([
    ['dimmed', Colors.bottomSheetWrapper],
    ['transparent', undefined],
  ] as const)('draws a %s backdrop', (backdrop, colour) => {
    render(sheet({ visible: true, backdrop }));
    // For the transparent backdrop the style list holds `false`, which flattening drops, leaving
    // no colour.
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).backgroundColor).toBe(
      colour,
    );
  });
});
