import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CubitProvider } from '../core/state/providers';
import { LanguageCubit } from '../features/language/presentation/LanguageCubit';
import { LanguageView } from './LanguageView';
import type { AppRouter } from '../core/routers/createRouter';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('../core/widgets/toast/ToastOverlay', () => ({ ToastOverlay: () => null }));

// Stands in for the router: one page that counts its mounts and shows what it reads.
const mockMounts = { count: 0 };
jest.mock('../core/routers/RouterView', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { useAppLocale } = require('../core/localization/LocaleContext');
  const { tr } = require('../core/localization/tr');
  const flag = require('../core/localization/languageFlag');
  function Page() {
    const locale = useAppLocale();
    useEffect(() => {
      mockMounts.count++;
    }, []);
    return (
      <Text testID="page" style={{ fontFamily: locale.theme.fontFamily }}>
        {`${tr('tourism_museum')}|${String(flag.isArabic)}|${locale.languageCode}`}
      </Text>
    );
  }
  return { RouterView: () => <Page /> };
});

function rootDirection(): string | undefined {
  let node = screen.getByTestId('page').parent;
  while (node) {
    const style = StyleSheet.flatten((node.props as { style?: object }).style) as
      { direction?: string } | undefined;
    if (style?.direction) return style.direction;
    node = node.parent;
  }
  return undefined;
}

/** The `dir` of the nearest view above the page that carries one. */
function rootDir(): string | undefined {
  let node = screen.getByTestId('page').parent;
  while (node) {
    const dir = (node.props as { dir?: string }).dir;
    if (dir) return dir;
    node = node.parent;
  }
  return undefined;
}

function renderLanguageView(): () => LanguageCubit {
  let cubit!: LanguageCubit;
  render(
    <CubitProvider type={LanguageCubit} create={() => (cubit = new LanguageCubit())}>
      <View>
        <LanguageView router={{} as AppRouter} />
      </View>
    </CubitProvider>,
  );
  return () => cubit;
}

describe('LanguageView', () => {
  it('switches texts, isArabic, font, locale and direction together, without remounting the page', async () => {
    let cubit!: LanguageCubit;
    render(
      <CubitProvider type={LanguageCubit} create={() => (cubit = new LanguageCubit())}>
        <View>
          <LanguageView router={{} as AppRouter} />
        </View>
      </CubitProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('page')).toBeTruthy());
    const ar = require('../../assets/lang/ar.json').tourism_museum;
    const en = require('../../assets/lang/en.json').tourism_museum;
    expect(screen.getByTestId('page')).toHaveTextContent(`${ar}|true|ar`);
    expect(screen.getByTestId('page')).toHaveStyle({ fontFamily: 'Cairo' });
    expect(rootDirection()).toBe('rtl');
    const mountsBefore = mockMounts.count;

    await act(async () => cubit.changeLanguage('en'));
    await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent(`${en}|false|en`));
    expect(screen.getByTestId('page')).toHaveStyle({ fontFamily: 'Poppins' });
    expect(rootDirection()).toBe('ltr');
    expect(mockMounts.count).toBe(mountsBefore);
  });

  it.each([
    ['web', 'rtl', 'ltr'],
    ['ios', undefined, undefined],
  ])(
    'on %s the root carries dir %s in Arabic and %s in English',
    async (os, arabicDir, englishDir) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const cubit = renderLanguageView();
      await waitFor(() => expect(screen.getByTestId('page')).toBeTruthy());
      await act(async () => cubit().changeLanguage('ar'));
      await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent(/\|ar$/));
      expect(rootDir()).toBe(arabicDir);
      await act(async () => cubit().changeLanguage('en'));
      await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent(/\|en$/));
      expect(rootDir()).toBe(englishDir);
    },
  );
});
