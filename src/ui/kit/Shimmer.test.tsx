/*
 * Renders the loading bar with and without a size and checks the resulting style, finding it by
 * its accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { Shimmer } from './Shimmer';

describe('Shimmer', () => {
  // Passing undefined triggers the default parameters.
  it.each([
    ['its default bar', undefined, undefined, { width: 100, height: 14 }],
    ['the size it is given', '60%', 20, { width: '60%', height: 20 }],
  ] as const)('stands in for a value with %s', (_name, width, height, size) => {
    render(<Shimmer width={width} height={height} />);
    expect(screen.getByLabelText('Loading')).toHaveStyle(size);
  });
});
