import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { updateScreenSize } from '@/core/theme/scale';
import { TextController } from '../controllers/TextController';
import { ValidatedTextField } from './ValidatedTextField';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);

const HINT = 'At least 8 characters, letters and numbers';
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** The field's text size once its room (input width less 2 × 14 padding) and hint are known. */
function fontSizeWith(room: number, hintWidth: number, controller = new TextController()) {
  render(<ValidatedTextField testID="f" controller={controller} label="Password" hint={HINT} />);
  fireEvent(screen.getByTestId('f'), 'layout', layout(room + 28));
  fireEvent(screen.getByText(HINT, { includeHiddenElements: true }), 'layout', layout(hintWidth));
  const size = () => StyleSheet.flatten(screen.getByTestId('f').props.style).fontSize as number;
  return { size, controller };
}

describe('ValidatedTextField hint', () => {
  beforeAll(() => updateScreenSize({ width: 360, height: 690 }));
  afterAll(() => updateScreenSize(Dimensions.get('window')));

  it.each([
    ['fits', 238, 200, 14],
    ['is a little too wide', 238, 293, (14 * 237) / 293],
    ['is far too wide (then cut)', 100, 293, 14 * 0.75],
  ])('a hint that %s is drawn at its size', (_, room, hintWidth, expected) => {
    expect(fontSizeWith(room, hintWidth).size()).toBeCloseTo(expected);
  });

  it('takes the full size back once the field holds text', () => {
    const { size, controller } = fontSizeWith(238, 293);
    expect(size()).toBeLessThan(14);
    act(() => controller.setText('secret-1'));
    expect(size()).toBe(14);
  });
});
