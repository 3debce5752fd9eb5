import fs from 'node:fs';
import React, { Profiler } from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { render } from '@testing-library/react-native';
import { LocaleContext, appLocaleOf } from '../../src/core/localization/LocaleContext';
import type { AppRouter } from '../../src/core/routers/createRouter';
import { RouterContext } from '../../src/core/routers/RouterContext';
import { ArtifactGrid } from '../../src/features/museum/presentation/widgets/ArtifactGrid';
import { ArtifactDetailsScreen } from '../../src/features/museum/presentation/screens/ArtifactDetailsScreen';
import { TourismArtifact } from '../../src/features/museum/domain/entities/Artifact';
import { installInMemoryServices } from '../../src/core/services/testing/installInMemoryServices';
import { EveryTileGrid } from './EveryTileGrid';

// Render cost of the museum grid (100 and 1,000 records, and the same for a grid that mounts
// every tile) and of a detail screen, with React's Profiler, and how many tiles each grid mounts.
// Run by bench/screens/run.ts; the figures go to the file named by SCREENS_BENCH_OUT.

// Native modules that jest-expo leaves unmocked: the storage package's own jest mock, and
// expo-audio's player (the records here have no narration).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('../../src/core/widgets/icons/AppIcons', () => {
  const { View } = jest.requireActual('react-native');
  const icon = () => <View />;
  return { MaterialIcons: icon, MaterialCommunityIcons: icon };
});

const RUNS = 10;

function record(i: number): TourismArtifact {
  const text = `Artifact ${i}`;
  return new TourismArtifact({
    id: `t${i}`,
    nameAr: text,
    nameEn: text,
    nameFr: '',
    image: `https://example.test/${i}.jpg`,
    descriptionAr: 'وصف',
    descriptionEn: 'A description of some length for the card.',
    descriptionFr: '',
    eraAr: '',
    eraEn: 'New Kingdom',
    eraFr: '',
    materialAr: '',
    materialEn: 'Gold',
    materialFr: '',
    dimensionsAr: '',
    dimensionsEn: '10 cm',
    dimensionsFr: '',
    locationAr: '',
    locationEn: 'Hall 1',
    locationFr: '',
    glbFileId: i % 3 === 0 ? 'glb-model' : undefined,
  });
}

const router = { push() {}, pop() {}, pushInternal() {} } as unknown as AppRouter;

/** Tiles in the rendered tree (the card itself, not its badges). */
const TILE_ID = /^artifact-card-t\d+$/;

function measure(ui: React.ReactElement) {
  const durations: number[] = [];
  let commits = 0;
  let tilesMounted = 0;
  for (let run = 0; run < RUNS; run++) {
    let total = 0;
    commits = 0;
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
      commits += 1;
      total += actual;
    };
    const view = render(
      <LocaleContext.Provider value={appLocaleOf('en')}>
        <RouterContext.Provider value={router}>
          <Profiler id="screen" onRender={onRender}>
            {ui}
          </Profiler>
        </RouterContext.Provider>
      </LocaleContext.Provider>,
    );
    tilesMounted = view.queryAllByTestId(TILE_ID).length;
    view.unmount();
    durations.push(total);
  }
  const sorted = [...durations].sort((a, b) => a - b);
  return {
    renders: commits,
    tilesMounted,
    medianMs: Number(sorted[Math.floor(sorted.length / 2)]?.toFixed(2)),
    minMs: Number(sorted[0]?.toFixed(2)),
    maxMs: Number(sorted[sorted.length - 1]?.toFixed(2)),
    runs: RUNS,
  };
}

// The detail screen records the visit in the storage: real storage, in memory.
beforeAll(() => installInMemoryServices());

test('render cost', () => {
  const list = Array.from({ length: 1000 }, (_, i) => record(i));
  const hundred = list.slice(0, 100);
  const result = {
    museumGrid100: measure(<ArtifactGrid artifacts={hundred} />),
    museumGrid1000: measure(<ArtifactGrid artifacts={list} />),
    everyTileGrid100: measure(<EveryTileGrid artifacts={hundred} />),
    everyTileGrid1000: measure(<EveryTileGrid artifacts={list} />),
    artifactDetails: measure(<ArtifactDetailsScreen artifact={list[0] as TourismArtifact} />),
  };
  const out = process.env.SCREENS_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(result));
  expect(result.museumGrid100.renders).toBeGreaterThan(0);
  // Every-tile grids of 1,000 records take seconds a render.
}, 600_000);
