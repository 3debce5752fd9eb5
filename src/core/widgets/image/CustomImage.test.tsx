import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ImageRef } from 'expo-image';
import { CustomImage, NETWORK_DECODE_BOUND } from './CustomImage';
import { defined } from '@/testing/defined';

jest.mock('expo-image', () => {
  const { View } = require('react-native');
  const Image = (props: any) => (
    <View
      testID={props.testID}
      source={props.source}
      accessibilityLabel={props.accessibilityLabel}
      aria-hidden={props['aria-hidden']}
    />
  );
  Image.loadAsync = jest.fn();
  return { Image };
});
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));
jest.mock('../../localization/tr', () => ({ tr: (key: string) => key }));

const loadAsync = jest.mocked(Image.loadAsync);
const picture = { width: 600, height: 400, release: jest.fn() } as unknown as ImageRef;

describe('CustomImage', () => {
  beforeEach(() => loadAsync.mockReset().mockReturnValue(new Promise(() => undefined)));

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
    beforeEach(() => loadAsync.mockResolvedValue(picture));

    it("shows the picture named by its record's name", async () => {
      render(<CustomImage imageUrl={url} fit="contain" alt="Golden Mask" />);
      expect((await screen.findByLabelText('Golden Mask')).props.testID).toBe(testID);
    });

    it.each([undefined, '  '])(
      'is decorative, hidden from assistive technology, for %p',
      async (alt) => {
        render(<CustomImage imageUrl={url} fit="contain" alt={alt} />);
        const shown = await screen.findByTestId(testID, { includeHiddenElements: true });
        expect(screen.queryByTestId(testID)).toBeNull();
        expect(shown.props.accessibilityLabel).toBe('');
      },
    );
  });

  it.each(['http://example.test/a.png', 'https://example.test/a.png'])(
    '%s loads from the network with a 600 × 600 bound, shimmering meanwhile',
    (url) => {
      render(<CustomImage imageUrl={url} fit="cover" />);
      expect(screen.getByTestId('image-shimmer')).toBeTruthy();
      const [source, options] = defined(loadAsync.mock.calls[0], 'a picture load');
      expect(source).toMatchObject({ uri: url });
      expect(options).toMatchObject({
        maxWidth: NETWORK_DECODE_BOUND,
        maxHeight: NETWORK_DECODE_BOUND,
      });
    },
  );

  it('shows the loaded network picture', async () => {
    loadAsync.mockResolvedValue(picture);
    render(<CustomImage imageUrl="https://example.test/a.png" fit="cover" />);
    expect(
      await screen.findByTestId('custom-image-network', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('a network picture that fails shows the placeholder, no error of its own', async () => {
    loadAsync.mockRejectedValue(new Error('404'));
    render(<CustomImage imageUrl="https://example.test/broken.png" fit="cover" />);
    await act(async () => undefined);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });
});
