import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppBackground } from './AppBackground';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

describe('AppBackground', () => {
  it('without an overlay colour has no overlay layer, whatever the opacity', () => {
    render(
      <AppBackground overlayOpacity={0.6}>
        <Text>child</Text>
      </AppBackground>,
    );
    expect(
      screen.getByTestId('app-background-image', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('app-background-overlay')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
  });

  it.each([
    [0, 0],
    [0.6, 0.6],
    [undefined, 0],
  ])('an overlay colour at opacity %s is drawn at %s', (opacity, drawn) => {
    render(
      <AppBackground overlayColor="#FEFCE8" overlayOpacity={opacity}>
        <Text>child</Text>
      </AppBackground>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('app-background-overlay').props.style);
    expect(style).toMatchObject({ backgroundColor: '#FEFCE8', opacity: drawn });
  });
});
