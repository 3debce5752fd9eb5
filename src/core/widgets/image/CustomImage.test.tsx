import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { useImage } from 'expo-image';
import { CustomImage, NETWORK_DECODE_BOUND } from './CustomImage';

jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return {
    Image: (props: any) => (
      <View
        testID={props.testID}
        source={props.source}
        accessibilityLabel={props.accessibilityLabel}
        aria-hidden={props['aria-hidden']}
      />
    ),
    useImage: jest.fn(),
  };
});
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));
jest.mock('../../localization/tr', () => ({ tr: (key: string) => key }));

const mockedUseImage = jest.mocked(useImage);

describe('CustomImage', () => {
  beforeEach(() => mockedUseImage.mockReset().mockReturnValue(null));

  it.each([
    ['empty text', ''],
    ['a path of no known asset', 'assets/images/missing.png'],
    ['a plain text', 'not a picture'],
  ])('%s shows the placeholder', (_name, url) => {
    render(<CustomImage imageUrl={url} fit="cover" />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.getByText('no_image_available')).toBeTruthy();
  });

  describe.each([
    ['a known asset path', 'assets/images/logo.png', 'custom-image-asset'],
    ['a loaded network picture', 'https://example.test/a.png', 'custom-image-network'],
  ])('%s', (_name, url, testID) => {
    beforeEach(() => mockedUseImage.mockReturnValue({ width: 600, height: 400 } as never));

    it("shows the picture named by its record's name", () => {
      render(<CustomImage imageUrl={url} fit="contain" alt="Golden Mask" />);
      expect(screen.getByLabelText('Golden Mask').props.testID).toBe(testID);
    });

    it.each([undefined, '  '])('is decorative, hidden from assistive technology, for %p', (alt) => {
      render(<CustomImage imageUrl={url} fit="contain" alt={alt} />);
      expect(screen.queryByTestId(testID)).toBeNull();
      const picture = screen.getByTestId(testID, { includeHiddenElements: true });
      expect(picture.props.accessibilityLabel).toBe('');
    });
  });

  it.each(['http://example.test/a.png', 'https://example.test/a.png'])(
    '%s loads from the network with a 600 × 600 bound, shimmering meanwhile',
    (url) => {
      render(<CustomImage imageUrl={url} fit="cover" />);
      expect(screen.getByTestId('image-shimmer')).toBeTruthy();
      const [source, options] = mockedUseImage.mock.calls[0]!;
      expect(source).toMatchObject({ uri: url });
      expect(options).toMatchObject({
        maxWidth: NETWORK_DECODE_BOUND,
        maxHeight: NETWORK_DECODE_BOUND,
      });
    },
  );

  it('a network picture that fails shows the placeholder, no error of its own', () => {
    render(<CustomImage imageUrl="https://example.test/broken.png" fit="cover" />);
    const options = mockedUseImage.mock.calls[0]![1]!;
    act(() => options.onError?.(new Error('404'), () => undefined));
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });
});
