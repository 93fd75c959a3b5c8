import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** Space kept between the focused field and the top of the keyboard. */
const FIELD_CLEARANCE = 16;

/** How far to scroll down so that a field ending at `fieldBottom` clears the keyboard's top. */
function scrollToClearKeyboard(fieldBottom: number, keyboardTop: number): number {
  return Math.max(0, fieldBottom + FIELD_CLEARANCE - keyboardTop);
}

// iOS tells of the keyboard before it moves, Android only once it is up.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A scroll view that keeps the focused field above the on-screen keyboard: while the keyboard is
 * up it leaves room under its content as tall as the keyboard and scrolls the field into the part
 * left showing. A browser moves its page for the keyboard itself and sends no keyboard events, so
 * there it is a plain scroll view.
 */
export function KeyboardAwareScrollView({ children, onScroll, ...props }: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, ({ endCoordinates }: KeyboardEvent) => {
      setKeyboardHeight(endCoordinates.height);
      TextInput.State.currentlyFocusedInput()?.measureInWindow((_x, y, _width, height) => {
        const by = scrollToClearKeyboard(y + height, endCoordinates.screenY);
        if (by > 0) scroll.current?.scrollTo({ y: offset.current + by, animated: true });
      });
    });
    const hidden = Keyboard.addListener(HIDE, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...props}
      onScroll={track}
    >
      {children}
      {keyboardHeight > 0 ? (
        <View testID="keyboardRoom" style={{ height: keyboardHeight }} />
      ) : null}
    </ScrollView>
  );
}
