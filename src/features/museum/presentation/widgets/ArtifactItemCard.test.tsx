import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { art, geology, science, tourism, zoology } from '@/testing/artifactFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { ArtifactItemCard } from './ArtifactItemCard';

// Icon fonts load asynchronously; plain marks keep renders synchronous.
jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);

jest.mock('@/core/widgets/image/CustomImage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CustomImage: ({ imageUrl }: { imageUrl: string }) => <View testID={`image:${imageUrl}`} />,
  };
});

describe('ArtifactItemCard', () => {
  it.each([
    ['five characters after trimming', '  abcde   ', false],
    ['six characters', 'abcdef', true],
  ])('a tourism model id of %s: badge %s', (_, glbFileId, badge) => {
    renderScreen(<ArtifactItemCard artifact={tourism('t', { glbFileId })} />);
    expect(screen.queryByText('3D') !== null).toBe(badge);
  });

  it.each([
    ['science', science('s', [], { nameEn: 'Lens' })],
    ['geology', geology('g')],
    ['zoology', zoology('z')],
  ])('never shows the badge on a %s record', (_, artifact) => {
    renderScreen(<ArtifactItemCard artifact={artifact} />);
    expect(screen.queryByTestId('artifact-card-3d-badge')).toBeNull();
  });

  it('has no opaque fill under its gradient, which starts at brown of 40% opacity', () => {
    renderScreen(<ArtifactItemCard artifact={art('a')} />);
    const card = StyleSheet.flatten(screen.getByTestId('artifact-card-a').props.style);
    expect([undefined, 'transparent']).toContain(card.backgroundColor);
  });

  it('shows a science name twice: as the name and as the subtitle', () => {
    renderScreen(<ArtifactItemCard artifact={science('s', [], { nameEn: 'Lens' })} />);
    expect(screen.getAllByText('Lens')).toHaveLength(2);
  });

  it('shows the author chip at the start edge and the loan line only when they have text', () => {
    const painting = art('a', { authorAr: 'محمود سعيد', loanedAr: 'true', typeAr: 'زيت' });
    renderScreen(<ArtifactItemCard artifact={painting} />, { language: 'ar' });
    const chip = StyleSheet.flatten(screen.getByTestId('artifact-card-author').props.style);
    expect(chip.right).toBeDefined();
    expect(chip.left).toBeUndefined();
    expect(screen.getByText('معار')).toBeTruthy();

    screen.unmount();
    renderScreen(<ArtifactItemCard artifact={art('b', { loanedEn: 'FALSE' })} />);
    expect(screen.queryByTestId('artifact-card-author')).toBeNull();
    expect(screen.queryByTestId('artifact-card-loan')).toBeNull();
  });

  it('keeps the 3D badge at the left in Arabic', () => {
    renderScreen(<ArtifactItemCard artifact={tourism('t', { glbFileId: 'glb-123' })} />, {
      language: 'ar',
    });
    const badge = StyleSheet.flatten(screen.getByTestId('artifact-card-3d-badge').props.style);
    expect(badge.left).toBeDefined();
  });

  it('aligns the name right in Arabic and left in English', () => {
    const record = tourism('t', { nameAr: 'قناع', nameEn: 'Mask' });
    renderScreen(<ArtifactItemCard artifact={record} />, { language: 'ar' });
    expect(StyleSheet.flatten(screen.getByText('قناع').props.style).textAlign).toBe('right');
    screen.unmount();
    renderScreen(<ArtifactItemCard artifact={record} />);
    expect(StyleSheet.flatten(screen.getByText('Mask').props.style).textAlign).toBe('left');
  });

  it('carries the shared transition tag and opens the artifact route with the record', () => {
    const record = tourism('mask-1', { nameEn: 'Mask', image: 'https://x/m.png' });
    const { router } = renderScreen(<ArtifactItemCard artifact={record} />);
    expect(screen.getByTestId('artifact_mask-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mask' }));
    expect(router.push).toHaveBeenCalledWith('/artifact-details', record);
  });
});
