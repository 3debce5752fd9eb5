import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LogoutDialog } from './LogoutDialog';

jest.mock('expo-linear-gradient', () => {
  const { View } = require('react-native');
  return { LinearGradient: (props: any) => <View>{props.children}</View> };
});
jest.mock('../../localization/tr', () => ({ tr: (key: string) => `T(${key})` }));

describe('LogoutDialog', () => {
  it('confirm runs onConfirm only; cancel closes without confirming', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(<LogoutDialog onConfirm={onConfirm} onDismiss={onDismiss} />);
    expect(screen.getByText('T(logout_confirm_q)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('logout-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('logout-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
