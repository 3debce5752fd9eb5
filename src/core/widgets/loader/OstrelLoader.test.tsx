import React from 'react';
import { render, screen, act } from '@testing-library/react-native';
import { Cubit } from '../../state/Cubit';
import { ValueProvider } from '../../state/providers';
import { NetworkCubit } from '../../network/NetworkCubit';
import { NetworkConnected, NetworkDisconnected, NetworkInitial } from '../../network/NetworkState';
import type { NetworkState } from '../../network/NetworkState';
import { OstrelLoader } from './OstrelLoader';
import { OverlayLoaderArea } from './OverlayLoaderArea';

// The blur records what it was given; the target is a plain view that keeps its ref.
jest.mock('expo-blur', () => {
  const { View } = require('react-native');
  return {
    BlurView: (props: any) => <View testID="ostrel-blur" {...props} />,
    BlurTargetView: (props: any) => <View testID="blur-target" {...props} />,
  };
});
jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: (props: any) => <View testID="ostrel-picture" tint={props.tintColor} /> };
});

class FakeNetwork extends Cubit<NetworkState> {
  constructor(initial: NetworkState) {
    super(initial);
  }
  set(next: NetworkState) {
    this.emit(next);
  }
}

function renderOverlay(initial: NetworkState) {
  const network = new FakeNetwork(initial);
  render(
    <ValueProvider type={NetworkCubit as never} value={network}>
      <OstrelLoader size={140} isOverlay color={0xff172554} />
    </ValueProvider>,
  );
  return network;
}

describe('OstrelLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('inline: four quarters of the tinted picture', () => {
    render(<OstrelLoader size={30} color={0xff422006} />);
    expect(screen.getAllByTestId(/ostrel-quarter-/)).toHaveLength(4);
    for (const picture of screen.getAllByTestId('ostrel-picture', {
      includeHiddenElements: true,
    })) {
      expect(picture.props.tint).toBe('rgba(66, 32, 6, 1)');
    }
  });

  it.each([
    [0x00000000, undefined],
    [0x10ffffff, 'rgba(255, 255, 255, 0.063)'],
  ])('colour %s tints with %s', (color, tint) => {
    render(<OstrelLoader size={30} color={color} />);
    expect(
      screen.getAllByTestId('ostrel-picture', { includeHiddenElements: true })[0]!.props.tint,
    ).toBe(tint);
  });

  it.each([
    ['initial', new NetworkInitial()],
    ['disconnected', new NetworkDisconnected()],
    ['connected', new NetworkConnected()],
  ])('overlay while %s shows the loader and absorbs touches', (_name, state) => {
    const network = renderOverlay(state);
    expect(screen.getByTestId('ostrel-overlay').props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('ostrel-loader')).toBeTruthy();
    // A probe failing while the request runs leaves it in place.
    act(() => network.set(new NetworkDisconnected()));
    expect(screen.getByTestId('ostrel-overlay')).toBeTruthy();
  });

  it('an overlay area blurs its content: the loader sits beside the target it blurs', () => {
    const { Text } = require('react-native');
    const ui = (loading: boolean) => (
      <OverlayLoaderArea loading={loading} color={0xff422006} loaderTestID="area-loader">
        <Text>Hall</Text>
      </OverlayLoaderArea>
    );
    const { rerender } = render(ui(false));
    expect(screen.queryByTestId('ostrel-overlay')).toBeNull();
    expect(screen.getByTestId('blur-target')).toHaveTextContent('Hall');
    rerender(ui(true));
    const blur = screen.getByTestId('ostrel-blur');
    // On Android the library blurs only with a method and the target's pixels.
    expect(blur.props.blurMethod).toBe('dimezisBlurViewSdk31Plus');
    expect(blur.props.blurTarget.current?.props.testID).toBe('blur-target');
    expect(screen.getByTestId('blur-target')).not.toContainElement(
      screen.getByTestId('area-loader'),
    );
  });
});
