import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SplashTitle } from './SplashTitle';

jest.mock('react-native-svg', () => {
  const { View } = require('react-native');
  const Stub = (props: any) => <View>{props.children}</View>;
  return {
    __esModule: true,
    default: Stub,
    Defs: Stub,
    LinearGradient: Stub,
    Stop: Stub,
    Text: Stub,
  };
});

describe('SplashTitle', () => {
  it.each([
    ['', '', false],
    ['Explore', 'Explore', false],
    ['Explore ', 'Explore', false],
    ['Explore H', 'Explore', true],
  ])('%j shows %j, with gap and gradient word: %s', (text, first, second) => {
    render(<SplashTitle text={text} />);
    expect(screen.getByTestId('splash-first-word')).toHaveTextContent(first, { exact: true });
    expect(!!screen.queryByTestId('splash-word-gap')).toBe(second);
    expect(!!screen.queryByTestId('splash-second-word')).toBe(second);
  });

  it('reads left to right whatever the language', () => {
    render(<SplashTitle text="Explore History" />);
    expect(screen.getByTestId('splash-title')).toHaveStyle({
      direction: 'ltr',
      flexDirection: 'row',
    });
  });
});
