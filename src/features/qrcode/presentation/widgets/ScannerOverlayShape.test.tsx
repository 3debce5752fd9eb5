import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { ScannerOverlayShape, cornerMarksPath } from './ScannerOverlayShape';

const cutOut = { x: 60, y: 225, width: 240, height: 240 };

describe('cornerMarksPath', () => {
  it('draws each mark from the border length along one side, round the corner, to the length along the other', () => {
    const path = cornerMarksPath(cutOut, 40, 15);
    const marks = path
      .split('M')
      .filter(Boolean)
      .map((mark) => mark.trim());
    expect(marks).toEqual([
      '60,265 V240 A15,15 0 0 1 75,225 H100',
      '260,225 H285 A15,15 0 0 1 300,240 V265',
      '60,425 V450 A15,15 0 0 0 75,465 H100',
      '260,465 H285 A15,15 0 0 0 300,450 V425',
    ]);
  });
});

describe('ScannerOverlayShape', () => {
  it('fills the whole area but the rounded cut-out, and strokes the marks in the border colour', () => {
    render(
      <ScannerOverlayShape
        width={360}
        height={690}
        cutOut={cutOut}
        borderColor="#5B3A1B"
        borderWidth={6}
        borderLength={40}
        borderRadius={15}
      />,
    );
    const [fill, marks, outline] = screen.UNSAFE_getAllByType(Path);
    expect(fill?.props.d).toMatch(/^M0,0 H360 V690 H0 Z M75,225 /);
    expect(fill?.props).toMatchObject({ fill: '#FFFDE7', fillRule: 'evenodd' });
    expect(outline?.props).toMatchObject({ stroke: 'rgba(255,255,255,0.2)', strokeWidth: 1 });
    expect(marks?.props).toMatchObject({
      stroke: '#5B3A1B',
      strokeWidth: 6,
      strokeLinecap: 'round',
      fill: 'none',
    });
  });
});
