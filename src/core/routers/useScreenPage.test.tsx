import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { takeFocusSnapshot } from '../platform/focusReturn';
import { setPageTitle } from '../platform/pageTitle';
import { fakeNavigation } from './testing/fakeNavigation';
import { useScreenPage } from './useScreenPage';

jest.mock('../platform/pageTitle', () => ({ setPageTitle: jest.fn() }));
jest.mock('../platform/focusReturn', () => ({ takeFocusSnapshot: jest.fn() }));

function Screen({ title }: { title: string }) {
  useScreenPage(title);
  return null;
}

describe('useScreenPage', () => {
  const restore = jest.fn();
  beforeEach(() => {
    jest.mocked(setPageTitle).mockClear();
    restore.mockClear();
    jest.mocked(takeFocusSnapshot).mockReset().mockReturnValue({ restore });
  });

  function renderScreen(title: string) {
    const navigation = fakeNavigation();
    const view = (name: string) => (
      <NavigationContext.Provider value={navigation as never}>
        <Screen title={name} />
      </NavigationContext.Provider>
    );
    const rendered = render(view(title));
    return { navigation, retitle: (name: string) => rendered.rerender(view(name)) };
  }

  it('titles the page while on top, and again after a change of title', () => {
    const { retitle } = renderScreen('Tourism Museum');
    expect(setPageTitle).toHaveBeenLastCalledWith('Tourism Museum');
    retitle('متحف السياحة');
    expect(setPageTitle).toHaveBeenLastCalledWith('متحف السياحة');
    expect(takeFocusSnapshot).not.toHaveBeenCalled();
  });

  it('notes the focus when covered, and on return restores it and its title', () => {
    const { navigation, retitle } = renderScreen('Tourism Museum');
    navigation.send('blur');
    expect(takeFocusSnapshot).toHaveBeenCalledTimes(1);
    // The covering screen owns the page's title meanwhile.
    jest.mocked(setPageTitle).mockClear();
    retitle('Art Museum');
    expect(setPageTitle).not.toHaveBeenCalled();
    expect(restore).not.toHaveBeenCalled();

    navigation.send('focus');
    expect(restore).toHaveBeenCalledTimes(1);
    expect(setPageTitle).toHaveBeenLastCalledWith('Art Museum');
  });
});
