import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { fakeNavigation } from './testing/fakeNavigation';
import { useScreenReturn } from './useScreenReturn';

function Probe({ onReturn }: { onReturn: () => void }) {
  useScreenReturn(onReturn);
  return null;
}

describe('useScreenReturn', () => {
  it('runs the latest callback only when the page is shown again after being covered', () => {
    const navigation = fakeNavigation(true);
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe onReturn={first} />
      </NavigationContext.Provider>,
    );
    navigation.send('focus');
    expect(first).not.toHaveBeenCalled();
    view.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <Probe onReturn={latest} />
      </NavigationContext.Provider>,
    );
    navigation.send('blur');
    navigation.send('focus');
    navigation.send('focus');
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    view.unmount();
    navigation.send('blur');
    navigation.send('focus');
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
