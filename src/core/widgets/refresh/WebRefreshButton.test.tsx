import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appLocaleOf, LocaleContext } from '../../localization/LocaleContext';
import { WebRefreshButton } from './WebRefreshButton';

function renderIn(language: 'ar' | 'en', onRefresh = jest.fn()) {
  render(
    <LocaleContext.Provider value={appLocaleOf(language)}>
      <WebRefreshButton onRefresh={onRefresh} />
    </LocaleContext.Provider>,
  );
  return onRefresh;
}

describe('WebRefreshButton', () => {
  it('shows nothing in a native build', () => {
    renderIn('en');
    expect(screen.queryByTestId('web-refresh-button')).toBeNull();
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it.each([
      ['ar', 'تحديث'],
      ['en', 'Refresh'],
    ] as const)(
      'is named in the interface language (%s) and runs the refresh',
      (language, name) => {
        const onRefresh = renderIn(language);
        fireEvent.press(screen.getByRole('button', { name }));
        expect(onRefresh).toHaveBeenCalledTimes(1);
      },
    );
  });
});
