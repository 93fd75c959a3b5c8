import { Dimensions, useWindowDimensions } from 'react-native';

import type { FrameSize } from './appFrame';

export type { FrameSize } from './appFrame';

/** On the phone the app fills the window. */
export function appFrameSize(): FrameSize {
  return Dimensions.get('window');
}

export function useAppFrameSize(): FrameSize {
  return useWindowDimensions();
}

export function installAppFrame(): void {}
