import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureLogs } from '@/core/logging/logCapture';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { LanguageSettingsView } from './LanguageSettingsView';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);

/** Whether the option is the checked radio button, as assistive technology reads it. */
function selected(code: 'ar' | 'en'): boolean {
  const option = screen.getByTestId(`language-option-${code}`);
  expect(option).toHaveProp('role', 'radio');
  return option.props.accessibilityState.checked;
}

describe('LanguageSettingsView', () => {
  it.each([
    ['en', 'Choose app language:'],
    ['ar', 'اختار لغه التطبيق:'],
  ] as const)('opens in %s with its prompt and its language selected', (language, prompt) => {
    renderProfileScreen(<LanguageSettingsView changeLanguage={jest.fn()} />, { language });
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(selected(language)).toBe(true);
  });

  it('picking and leaving applies nothing', () => {
    const changeLanguage = jest.fn(async () => undefined);
    const { router } = renderProfileScreen(
      <LanguageSettingsView changeLanguage={changeLanguage} />,
    );
    fireEvent.press(screen.getByTestId('language-option-ar'));
    expect(selected('ar')).toBe(true);
    fireEvent.press(screen.getByTestId('frame-back'));
    expect(router.pop).toHaveBeenCalled();
    expect(changeLanguage).not.toHaveBeenCalled();
  });

  it('the tick applies the pick and closes the screen at once', () => {
    const changeLanguage = jest.fn(() => new Promise<void>(() => undefined));
    const { router } = renderProfileScreen(
      <LanguageSettingsView changeLanguage={changeLanguage} />,
    );
    fireEvent.press(screen.getByTestId('language-option-ar'));
    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(changeLanguage).toHaveBeenCalledWith('ar');
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('a change that fails is logged, not left unhandled', async () => {
    const logs = captureLogs();
    const changeLanguage = jest.fn(async () => {
      throw new Error('storage full');
    });
    renderProfileScreen(<LanguageSettingsView changeLanguage={changeLanguage} />);
    fireEvent.press(screen.getByTestId('language-confirm'));
    await act(async () => undefined);
    expect(logs.lines).toEqual([expect.stringContaining('storage full')]);
  });
});
