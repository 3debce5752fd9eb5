import { tr } from '@/core/localization/tr';
import { ArtArtifact, GeologyArtifact, TourismArtifact } from '../../domain/entities/Artifact';
import type { Artifact } from '../../domain/entities/Artifact';
import {
  ArtLocalization,
  GeologyLocalization,
  TourismLocalization,
} from '../../domain/entities/ArtifactLocalization';
import { isEmptyValue } from './artifactTexts';
import type { KindIconName } from './KindIcon';

export interface InfoRow {
  icon: KindIconName;
  label: string;
  value: string;
}

function candidates(artifact: Artifact, code: string): InfoRow[] {
  if (artifact instanceof TourismArtifact) {
    return [
      { icon: 'history', label: tr('era'), value: TourismLocalization.getEra(artifact, code) },
      {
        icon: 'layers',
        label: tr('material'),
        value: TourismLocalization.getMaterial(artifact, code),
      },
      {
        icon: 'ruler',
        label: tr('dimensions'),
        value: TourismLocalization.getDimensions(artifact, code),
      },
      {
        icon: 'pin',
        label: tr('location'),
        value: TourismLocalization.getLocation(artifact, code),
      },
    ];
  }
  if (artifact instanceof ArtArtifact) {
    return [
      { icon: 'person', label: tr('author'), value: ArtLocalization.getAuthor(artifact, code) },
      { icon: 'qr', label: tr('serial_number'), value: artifact.serialNumber },
      { icon: 'textSize', label: tr('size'), value: ArtLocalization.getSize(artifact, code) },
      { icon: 'shapes', label: tr('type'), value: ArtLocalization.getType(artifact, code) },
      { icon: 'info', label: tr('loaned'), value: ArtLocalization.getLoaned(artifact, code) },
    ];
  }
  if (artifact instanceof GeologyArtifact) {
    const ar = code === 'ar';
    return [
      {
        icon: 'shapes',
        label: ar ? 'التصنيف' : 'Classification',
        value: GeologyLocalization.getClassification(artifact, code),
      },
      {
        icon: 'flask',
        label: ar ? 'التكوين' : 'Composition',
        value: GeologyLocalization.getComposition(artifact, code),
      },
      {
        icon: 'hourglass',
        label: ar ? 'العمر الجيولوجي' : 'Geological Age',
        value: GeologyLocalization.getAge(artifact, code),
      },
      {
        icon: 'list',
        label: ar ? 'أبرز المعروضات' : 'Key Exhibits',
        value: GeologyLocalization.getExamples(artifact, code),
      },
    ];
  }
  return [];
}

/** The fact rows of a record's info card, leaving out rows whose value is empty. */
export function infoRows(artifact: Artifact, code: string): InfoRow[] {
  return candidates(artifact, code).filter((row) => !isEmptyValue(row.value));
}
