import React from 'react';
import { renderScreen } from '@/testing/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { InMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { RecordedVisits } from '@/features/museum/domain/visits/recordedVisits';
import { ArtifactDetailsScreen } from '../ArtifactDetailsScreen';
import { art, geology, science, tourism, zoology } from '@/testing/artifactFixtures';

// Icon fonts load asynchronously; plain marks keep renders synchronous.
jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);

jest.mock('@/core/widgets/image/CustomImage', () => {
  const { View } = jest.requireActual('react-native');
  return { CustomImage: () => <View /> };
});
jest.mock('@/core/errors/ErrorDisplay', () => ({
  ErrorDisplay: { showSnackBar: jest.fn() },
}));
// The narration card plays through expo-audio, which has no test form; it has its own tests.
jest.mock('../../audio/ArtifactAudioCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ArtifactAudioCard: ({ url }: { url?: string }) =>
      url ? <Text testID="audio-card-stub">{url}</Text> : null,
  };
});

let services: InMemoryServices;
beforeEach(async () => {
  services = await installInMemoryServices();
  jest.mocked(ErrorDisplay.showSnackBar).mockClear();
});

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ArtifactDetailsView', () => {
  it('records the visit, then re-reads the unread dot; leaving re-reads it again', async () => {
    const mask = tourism('m1', { nameAr: 'قناع', nameEn: 'Mask', image: 'https://x/m.jpg' });
    const { home, unmount } = renderScreen(<ArtifactDetailsScreen artifact={mask} />);
    // Counted from here: StrictMode's simulated unmount is a leave and has re-read once already.
    const reads = () => home?.checkNotifications.mock.calls.length ?? 0;
    const beforeSave = reads();
    await waitFor(() => expect(reads()).toBe(beforeSave + 1));
    expect(LocalStorageService.getScanHistory()).toEqual([
      expect.objectContaining({
        id: 'm1',
        nameAr: 'قناع',
        nameEn: 'Mask',
        image: 'https://x/m.jpg',
        isRead: false,
      }),
    ]);
    expect(services.chime.plays).toBe(1);
    unmount();
    expect(reads()).toBe(beforeSave + 2);
  });

  it.each([
    ['tourism', tourism('m1')],
    ['zoology', zoology('z1')],
  ])(
    'saves no second visit (and plays no second chime) for a %s record the scanner saved',
    async (_, record) => {
      RecordedVisits.mark(record);
      const { home } = renderScreen(<ArtifactDetailsScreen artifact={record} />);
      await settle();
      expect(services.chime.plays).toBe(0);
      expect(LocalStorageService.getScanHistory()).toEqual([]);
      expect(home?.checkNotifications).toHaveBeenCalled();
    },
  );

  it('skips the re-read after a failed save and survives a missing home holder', async () => {
    // The storage logs and absorbs disk failures; a rejected save is what this guards against.
    const failing = jest
      .spyOn(LocalStorageService, 'saveScannedArtifact')
      .mockRejectedValueOnce(new Error('disk full'));
    const { unmount } = renderScreen(<ArtifactDetailsScreen artifact={tourism('m1')} />, {
      home: null,
    });
    await settle();
    expect(screen.getByTestId('artifact-details-screen')).toBeTruthy();
    expect(() => unmount()).not.toThrow();
    failing.mockRestore();
  });

  it.each([
    ['en', 'تفاصيل اللوحة', 'About the Artist'],
    ['ar', 'تفاصيل اللوحة', 'نبذة عن المؤلف'],
  ] as const)('uses the artwork headings in the %s interface', (language, first, second) => {
    renderScreen(<ArtifactDetailsScreen artifact={art('a')} />, { language });
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  it('shows the listen section only with narration in the interface language', () => {
    const record = tourism('t', { audioAr: 'https://x/ar.mp3' });
    renderScreen(<ArtifactDetailsScreen artifact={record} />);
    expect(screen.queryByText('listen_audio_desc')).toBeNull();
    screen.unmount();
    renderScreen(<ArtifactDetailsScreen artifact={record} />, { language: 'ar' });
    expect(screen.getByText('listen_audio_desc')).toBeTruthy();
    expect(screen.getByTestId('audio-card-stub')).toHaveTextContent('https://x/ar.mp3');
  });

  it.each([
    ['five characters padded', '  abcde  ', false],
    ['six characters', 'abcdef', true],
  ])('3D button with a model id of %s', (_, glbFileId, opens) => {
    const record = tourism('t', { glbFileId });
    const { router } = renderScreen(<ArtifactDetailsScreen artifact={record} />);
    fireEvent.press(screen.getByTestId('artifact-3d-button'));
    if (opens) {
      expect(router.pushInternal).toHaveBeenCalledWith('ARViewerView', record);
      expect(ErrorDisplay.showSnackBar).not.toHaveBeenCalled();
    } else {
      expect(router.pushInternal).not.toHaveBeenCalled();
      expect(ErrorDisplay.showSnackBar).toHaveBeenCalledWith('feature_coming_soon', ErrorType.info);
    }
  });

  it.each([
    ['art', art('a')],
    ['science', science('s')],
    ['geology', geology('g')],
    ['zoology', zoology('z')],
  ])('has no 3D button for a %s record', (_, record) => {
    renderScreen(<ArtifactDetailsScreen artifact={record} />);
    expect(screen.queryByTestId('artifact-3d-button')).toBeNull();
  });

  it('pops and re-reads the dot from the header back button', () => {
    const { router, home } = renderScreen(<ArtifactDetailsScreen artifact={tourism('t')} />);
    fireEvent.press(screen.getByTestId('artifact-back-button'));
    expect(router.pop).toHaveBeenCalled();
    expect(home?.checkNotifications).toHaveBeenCalled();
  });

  it('lists science pieces, rows shown even with an empty serial; no pieces leaves the card empty', () => {
    const pieces = [
      { nameAr: 'عدسة', nameEn: 'Lens', serial: '' },
      { nameAr: 'أنبوب', nameEn: '', serial: 'S-2' },
    ];
    renderScreen(<ArtifactDetailsScreen artifact={science('s', pieces)} />);
    expect(screen.getAllByTestId('science-piece-card')).toHaveLength(2);
    expect(screen.getAllByText('serial_number :')).toHaveLength(2);
    screen.unmount();
    renderScreen(<ArtifactDetailsScreen artifact={science('s')} />);
    expect(screen.queryByTestId('science-pieces')).toBeNull();
  });

  it('breaks the description at a written backslash-n', () => {
    renderScreen(<ArtifactDetailsScreen artifact={tourism('t', { descriptionEn: 'a\\nb' })} />);
    expect(screen.getByText('a\nb')).toBeTruthy();
  });
});

describe('GeologyArtifactDetailsView', () => {
  it('shows only the sections with text (a blank counts), the gallery with its dots, and records no visit', async () => {
    const record = geology('g', {
      whatToSeeEn: ' ',
      didYouKnowEn: 'Quartz vibrates',
      images: ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'],
    });
    renderScreen(<ArtifactDetailsScreen artifact={record} />);
    expect(screen.getByText('Information Card')).toBeTruthy();
    expect(screen.getByText('Quick Summary')).toBeTruthy();
    expect(screen.getByText('What You Will See')).toBeTruthy();
    expect(screen.getByText('Did You Know?')).toBeTruthy();
    expect(screen.queryByText('Journey Through Time')).toBeNull();
    expect(screen.queryByText('Scientific Importance')).toBeNull();
    expect(screen.getByTestId('gallery-dot-active')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-dot')).toHaveLength(2);
    await settle();
    expect(LocalStorageService.getScanHistory()).toEqual([]);
  });

  it('has no gallery section without pictures, and Arabic headings in Arabic', () => {
    renderScreen(<ArtifactDetailsScreen artifact={geology('g')} />, { language: 'ar' });
    expect(screen.getByText('بطاقة المعلومات')).toBeTruthy();
    expect(screen.queryByText('معرض الصور')).toBeNull();
  });
});

describe('ZoologyArtifactDetailsView', () => {
  it('shows N/A for an empty name, leaves out an empty scientific name and keeps the empty classification heading', async () => {
    renderScreen(
      <ArtifactDetailsScreen artifact={zoology('z', { phylum: '-', family: 'none' })} />,
    );
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByText('scientific_name :')).toBeNull();
    expect(screen.getByText('scientific_classification')).toBeTruthy();
    expect(screen.queryByTestId('zoology-classification-card')).toBeNull();
    expect(screen.queryByText('habitat_distribution')).toBeNull();
    await waitFor(() => expect(LocalStorageService.getScanHistory()).toHaveLength(1));
  });

  it('shows the ranks as stored and the optional sections with text', () => {
    const record = zoology('z', {
      nameEn: 'Ibis',
      scientificName: 'Threskiornis aethiopicus',
      phylum: 'Chordata',
      taxonClass: 'Aves',
      distributionEn: 'Africa',
    });
    renderScreen(<ArtifactDetailsScreen artifact={record} />, { language: 'en' });
    expect(screen.getByText('Threskiornis aethiopicus')).toBeTruthy();
    expect(screen.getByText('Chordata')).toBeTruthy();
    expect(screen.getAllByText('Aves').length).toBeGreaterThan(0);
    expect(screen.getByText('habitat_distribution')).toBeTruthy();
    expect(screen.queryByText('reproduction_title')).toBeNull();
  });
});
