import React from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { fakeNavigation } from '@/core/routers/testing/fakeNavigation';
import { useScreenShown } from './useScreenFocus';

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

let seen: boolean[];
function Probe() {
  seen.push(useScreenShown());
  return null;
}

function renderUnder(navigation: ReturnType<typeof fakeNavigation> | undefined) {
  seen = [];
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <Probe />
    </NavigationContext.Provider>,
  );
}

describe('useScreenShown', () => {
  it('follows the page being covered and shown again', () => {
    const navigation = fakeNavigation(true);
    renderUnder(navigation);
    expect(seen.at(-1)).toBe(true);
    navigation.send('blur');
    expect(seen.at(-1)).toBe(false);
    navigation.send('focus');
    expect(seen.at(-1)).toBe(true);
  });

  it('starts hidden on a page that is not on top', () => {
    renderUnder(fakeNavigation(false));
    expect(seen.at(-1)).toBe(false);
  });

  it.each<[AppStateStatus, boolean]>([
    ['background', false],
    ['inactive', true],
    ['active', true],
  ])('app state %s: shown %s', (state, expected) => {
    renderUnder(undefined);
    act(() => appStateListener?.(state));
    expect(seen.at(-1)).toBe(expected);
  });

  it('stops listening when the view goes', () => {
    const view = renderUnder(fakeNavigation(true));
    view.unmount();
    expect(appStateListener).toBeUndefined();
  });
});
