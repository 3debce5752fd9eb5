import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { MuseumCard } from './MuseumCard';

// Icon fonts load asynchronously; plain marks keep renders synchronous.
jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);

describe('MuseumCard', () => {
  it('shows the name key as text when it has none and opens the museum screen with both texts', () => {
    const { router } = renderScreen(
      <MuseumCard name="tourism_museum" image="assets/images/tourism-museum.jpg" />,
    );
    expect(screen.getByText('tourism_museum')).toBeTruthy();
    expect(screen.getByTestId('museum-card-asset-image')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(router.push).toHaveBeenCalledWith('/museum-details', {
      name: 'tourism_museum',
      image: 'assets/images/tourism-museum.jpg',
    });
  });

  it('shows the building placeholder for a missing asset and still passes its path on', () => {
    const { router } = renderScreen(
      <MuseumCard name="zoology_museum" image="assets/images/missing.png" />,
    );
    expect(screen.getByTestId('museum-card-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(router.push).toHaveBeenCalledWith('/museum-details', {
      name: 'zoology_museum',
      image: 'assets/images/missing.png',
    });
  });

  it('cuts the name after two lines', () => {
    renderScreen(<MuseumCard name="modern_art_museum" image="" />);
    expect(screen.getByText('modern_art_museum').props.numberOfLines).toBe(2);
  });
});
