import { forwardRef, useEffect, type ComponentProps, type ComponentRef } from 'react';
import type { ScreenStackItem as RealScreenStackItem } from 'react-native-screens';

/**
 * Stands in for the stack's screen item of react-native-screens under Jest, where no native
 * slide runs: a pushed screen reports the end of its slide as soon as it is drawn, as the phone
 * does once the slide is over.
 */
const { ScreenStackItem: RealItem } = jest.requireActual<{
  ScreenStackItem: typeof RealScreenStackItem;
}>('react-native-screens');

type ItemProps = ComponentProps<typeof RealItem>;
type AppearEvent = Parameters<NonNullable<ItemProps['onAppear']>>[0];

export const ScreenStackItem = forwardRef<ComponentRef<typeof RealItem>, ItemProps>(
  function ScreenStackItem(props, ref) {
    const { onAppear } = props;
    useEffect(() => {
      onAppear?.({ nativeEvent: {} } as AppearEvent);
      // Once, when the screen is first drawn.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <RealItem {...props} ref={ref} />;
  },
);
