import { ArtifactModel } from '../../data/models/ArtifactModel';
import type { ArtArtifact, GeologyArtifact, ScienceArtifact } from './Artifact';
import { has3dModel } from './Artifact';
import {
  ArtLocalization,
  ArtifactLocalization,
  GeologyLocalization,
  SciencePieceLocalization,
} from './ArtifactLocalization';
import { defined } from '@/testing/defined';

const tourism = ArtifactModel.fromMap(
  {
    $id: 't1',
    'name-ar': '',
    'name-en': 'Mask',
    'name-fr': '',
    'audio-en': 'https://x/en.mp3',
    'audio-ar': 'https://x/ar.mp3',
  },
  'tourism_artifacts',
);

describe('per-language getters', () => {
  it.each([
    ['ar', '', 'https://x/ar.mp3'],
    ['en', 'Mask', 'https://x/en.mp3'],
    ['fr', 'Mask', undefined],
    ['de', 'Mask', 'https://x/en.mp3'],
  ])('%s: name %j, audio %j', (code, name, audio) => {
    expect(ArtifactLocalization.getName(tourism, code)).toBe(name);
    expect(ArtifactLocalization.getAudio(tourism, code)).toBe(audio);
  });

  it('shows English texts of geology and science pieces under French', () => {
    const geology = ArtifactModel.fromMap(
      { $id: 'g', age_en: 'Old', age_ar: 'قديم' },
      'sceience_museum_geo',
    ) as GeologyArtifact;
    const science = ArtifactModel.fromMap(
      { $id: 's', 'internal_names-ar': ['قطعة'], 'internal_names-en': ['Piece'] },
      'science_atifacts',
    ) as ScienceArtifact;
    expect(GeologyLocalization.getAge(geology, 'fr')).toBe('Old');
    expect(GeologyLocalization.getAge(geology, 'ar')).toBe('قديم');
    expect(SciencePieceLocalization.getName(defined(science.pieces[0], 'a piece'), 'fr')).toBe(
      'Piece',
    );
  });
});

describe('ArtLocalization.getLoaned', () => {
  const art = (ar: unknown, en: unknown, fr: unknown = '') =>
    ArtifactModel.fromMap(
      { $id: 'a', 'loaned-ar': ar, 'loaned-en': en, 'loaned-fr': fr },
      'art_atifacts',
    ) as ArtArtifact;

  it.each<[ArtArtifact, string, string]>([
    [art(true, true), 'en', 'On Loan'],
    [art(true, true), 'ar', 'معار'],
    [art('', 'LOANED', ''), 'fr', 'Emprunté'],
    [art('نعم', ''), 'ar', 'معار'],
    [art('لا', 'FALSE'), 'ar', ''],
    [art('لا', 'FALSE'), 'en', ''],
    [art('', 'British Museum'), 'en', 'British Museum'],
    [art('', ''), 'en', ''],
  ])('%#: under %s gives %j', (record, code, expected) => {
    expect(ArtLocalization.getLoaned(record, code)).toBe(expected);
  });
});

describe('has3dModel', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['tourism_artifacts', { glbFileId: '  abcde  ' }, false],
    ['tourism_artifacts', { glbFileId: ' abcdef ' }, true],
    ['tourism_artifacts', {}, false],
    ['art_atifacts', { glbFileId: 'abcdefgh' }, false],
  ])('%s %j → %s', (collection, doc, expected) => {
    expect(has3dModel(ArtifactModel.fromMap({ $id: 'x', ...doc }, collection))).toBe(expected);
  });
});
