import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { commonSelector, useAppSelector } from '#/state';
import { LOADING_URL } from '#/ui/constants';

const ignore = () => {};

/**
 * The busy layer: while a backend call runs it covers the whole app and takes every touch.
 * A loading picture that cannot be fetched leaves the dimmed backdrop, which still blocks.
 */
export function Loader() {
  const { isLoading } = useAppSelector(commonSelector);
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={isLoading} transparent animationType="none" onRequestClose={ignore}>
      <View testID="loader" style={styles.backdrop}>
        <Image
          source={{ uri: LOADING_URL }}
          style={{ width: width / 5, height: height / 5 }}
          resizeMode="contain"
          accessibilityLabel="Loading"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
