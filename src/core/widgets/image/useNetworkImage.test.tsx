import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ImageRef } from 'expo-image';
import { useNetworkImage } from './useNetworkImage';

jest.mock('expo-image', () => ({ Image: { loadAsync: jest.fn() } }));

const loadAsync = jest.mocked(Image.loadAsync);
const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);

/** One pending load per URL, finished by the test. */
let pending: Map<string, { resolve: (ref: ImageRef) => void }>;
const pictureAt = (uri: string) => ({ uri, release: jest.fn() }) as unknown as ImageRef;

let shown: (ImageRef | null)[];
function Probe({ url }: { url: string }) {
  shown.push(useNetworkImage(url, { maxWidth: 600, maxHeight: 600, onError: jest.fn() }));
  return null;
}

async function arrive(url: string, picture: ImageRef) {
  await act(async () => pending.get(url)!.resolve(picture));
}

beforeEach(() => {
  revoke.mockClear();
  shown = [];
  pending = new Map();
  loadAsync.mockReset().mockImplementation(
    (source) =>
      new Promise((resolve) => {
        pending.set((source as { uri: string }).uri, { resolve });
      }),
  );
});

describe('useNetworkImage', () => {
  it('gives the picture once loaded and frees its blob URL when the view goes', async () => {
    const view = render(<Probe url="http://x/a" />);
    const picture = pictureAt('blob:http://x/1');
    await arrive('http://x/a', picture);
    expect(shown.at(-1)).toBe(picture);
    expect(revoke).not.toHaveBeenCalled();
    view.unmount();
    expect(revoke).toHaveBeenCalledWith('blob:http://x/1');
    expect(picture.release).toHaveBeenCalled();
  });

  it('frees a picture that arrives after its view went', async () => {
    const view = render(<Probe url="http://x/a" />);
    view.unmount();
    const late = pictureAt('blob:http://x/late');
    await arrive('http://x/a', late);
    expect(revoke).toHaveBeenCalledWith('blob:http://x/late');
    expect(late.release).toHaveBeenCalled();
  });

  it('frees the old picture when the URL changes and never gives it for the new URL', async () => {
    const view = render(<Probe url="http://x/a" />);
    const first = pictureAt('blob:http://x/1');
    await arrive('http://x/a', first);
    view.rerender(<Probe url="http://x/b" />);
    expect(revoke).toHaveBeenCalledWith('blob:http://x/1');
    expect(shown.at(-1)).toBeNull();
    const second = pictureAt('blob:http://x/2');
    await arrive('http://x/b', second);
    expect(shown.at(-1)).toBe(second);
    expect(revoke).toHaveBeenCalledTimes(1);
  });

  it('only releases a picture that is not behind a blob URL', async () => {
    const view = render(<Probe url="http://x/a" />);
    const picture = pictureAt('file:///cache/a.png');
    await arrive('http://x/a', picture);
    view.unmount();
    expect(picture.release).toHaveBeenCalled();
    expect(revoke).not.toHaveBeenCalled();
  });
});
