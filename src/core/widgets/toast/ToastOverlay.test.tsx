import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleContext, appLocaleOf } from '../../localization/LocaleContext';
import { CustomToast } from './CustomToast';
import { ToastOverlay } from './ToastOverlay';
import { ToastView } from './ToastView';
import { toastStore } from './toastStore';
import { ToastType } from './ToastType';
import { h, r } from '../../theme/scale';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function renderOverlay(language: 'ar' | 'en' = 'en') {
  return render(
    <LocaleContext.Provider value={appLocaleOf(language)}>
      <ToastOverlay view={ToastView} />
    </LocaleContext.Provider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CustomToast over every page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    const current = toastStore.current;
    if (current) toastStore.remove(current.id);
  });
  afterEach(() => jest.useRealTimers());

  it('shows one toast; a second call replaces the first at once', () => {
    renderOverlay();
    act(() => CustomToast.show('first', ToastType.info));
    advance(100);
    act(() => CustomToast.show('second', ToastType.error));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('second');
    expect(screen.queryByText('first')).toBeNull();
  });

  it('sits below the top-left back buttons, which stay reachable', () => {
    renderOverlay();
    act(() => CustomToast.show('saved', ToastType.success));
    const top = StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).top as number;
    // The detail header's back button ends lowest: 40 + 46 design units.
    expect(top).toBeGreaterThanOrEqual(h(40) + r(46));
  });

  it('leaves by itself after 3 seconds and the 400 ms exit', () => {
    renderOverlay();
    act(() => CustomToast.show('saved', ToastType.success));
    advance(2999);
    expect(screen.getByTestId('toast')).toBeTruthy();
    advance(1 + 400 + 50);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('the close mark during the exit does nothing more', () => {
    renderOverlay();
    act(() => CustomToast.show('bye', ToastType.info));
    advance(500);
    const remove = jest.spyOn(toastStore, 'remove');
    const close = screen.getByTestId('toast-close');
    fireEvent.press(close);
    // The exit has started: further taps on the same mark change nothing.
    fireEvent.press(close);
    fireEvent.press(close);
    advance(3000);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    remove.mockRestore();
  });

  it('the first toast of a quick pair never finishes into the second', () => {
    renderOverlay();
    act(() => CustomToast.show('first', ToastType.info));
    act(() => CustomToast.show('second', ToastType.info));
    advance(2500);
    // The first one's timer would have fired by now had it survived the replacement.
    expect(screen.getByTestId('toast-message')).toHaveTextContent('second');
  });

  it.each([
    ['ar', 'حدث خطأ', 'right', 'إغلاق'],
    ['en', 'Error', 'left', 'Close'],
  ] as const)(
    'in an %s page the title is %s, the accent bar on the %s and the close mark named %s',
    (language, title, side, closeName) => {
      renderOverlay(language);
      act(() => CustomToast.show('x', ToastType.error));
      expect(screen.getByText(title)).toBeTruthy();
      const bar = StyleSheet.flatten(screen.getByTestId('toast-accent').props.style);
      expect(bar[side]).toBe(0);
      expect(bar.backgroundColor).toBe('#E11D48');
      expect(screen.getByTestId('toast-close')).toHaveProp('accessibilityLabel', closeName);
    },
  );
});
