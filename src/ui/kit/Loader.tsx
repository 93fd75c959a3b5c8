import { Image } from 'react-native';

import { useAppFrameSize } from '#/platform/appFrame';
import { commonSelector, useAppSelector } from '#/state';
import { LOADING_URL } from '#/ui/constants';
import { Overlay } from './DialogFrame';

/**
 * The busy layer: while a backend call runs it covers the whole app and takes every touch.
 * A loading picture that cannot be fetched leaves the dimmed backdrop, which still blocks.
 */
export function Loader() {
  const { isLoading } = useAppSelector(commonSelector);
  const { width, height } = useAppFrameSize();
  return (
    <Overlay visible={isLoading} animationType="none" testID="loader">
      <Image
        source={{ uri: LOADING_URL }}
        style={{ width: width / 5, height: height / 5 }}
        resizeMode="contain"
        accessibilityLabel="Loading"
      />
    </Overlay>
  );
}
