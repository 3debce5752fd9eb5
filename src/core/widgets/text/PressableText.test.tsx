import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PressableText } from './PressableText';

function renderLink(role?: 'link' | 'button') {
  const onPress = jest.fn();
  render(
    <PressableText testID="link" role={role} onPress={onPress}>
      Register now
    </PressableText>,
  );
  return onPress;
}

describe('PressableText', () => {
  it.each([
    [undefined, 'link'],
    ['button', 'button'],
  ] as const)('with role %p is a %s pressed by touch', (role, expected) => {
    const onPress = renderLink(role);
    expect(screen.getByTestId('link')).toHaveProp('role', expected);
    fireEvent.press(screen.getByText('Register now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('in a browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['Enter', 1],
      [' ', 1],
      ['Tab', 0],
      ['a', 0],
    ])('key %p presses it %i time(s)', (key, times) => {
      const onPress = renderLink();
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId('link'), 'keyDown', { key, preventDefault });
      expect(onPress).toHaveBeenCalledTimes(times);
      // Space and Enter act here, not on the page (Space would scroll it).
      expect(preventDefault).toHaveBeenCalledTimes(times);
    });
  });

  it('on a phone leaves keys alone', () => {
    renderLink();
    expect(screen.getByTestId('link').props.onKeyDown).toBeUndefined();
  });
});
