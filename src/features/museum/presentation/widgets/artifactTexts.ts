import {
  ArtArtifact,
  GeologyArtifact,
  ScienceArtifact,
  TourismArtifact,
  ZoologyArtifact,
} from '../../domain/entities/Artifact';
import type { Artifact } from '../../domain/entities/Artifact';
import {
  ArtLocalization,
  ArtifactLocalization,
  GeologyLocalization,
  TourismLocalization,
} from '../../domain/entities/ArtifactLocalization';

export type SubtitleIcon = 'history' | 'shapes' | 'info' | 'diamond' | 'paw' | 'brush';

export interface Subtitle {
  text: string;
  icon?: SubtitleIcon;
}

/** The kind line of a grid card. */
export function cardSubtitle(artifact: Artifact, code: string): Subtitle {
  if (artifact instanceof TourismArtifact)
    return { text: TourismLocalization.getEra(artifact, code), icon: 'history' };
  if (artifact instanceof ArtArtifact)
    return { text: ArtLocalization.getType(artifact, code), icon: 'shapes' };
  if (artifact instanceof ScienceArtifact)
    return { text: ArtifactLocalization.getName(artifact, code), icon: 'info' };
  if (artifact instanceof GeologyArtifact)
    return { text: GeologyLocalization.getClassification(artifact, code), icon: 'diamond' };
  if (artifact instanceof ZoologyArtifact)
    return { text: `${code === 'ar' ? 'طائفة: ' : 'Class: '}${artifact.taxonClass}`, icon: 'paw' };
  return { text: '' };
}

/** The subtitle of the detail header, before the chip adds its prefix. */
export function headerSubtitle(artifact: Artifact, code: string): Subtitle {
  if (artifact instanceof TourismArtifact)
    return { text: TourismLocalization.getEra(artifact, code), icon: 'history' };
  if (artifact instanceof ArtArtifact)
    return { text: ArtLocalization.getAuthor(artifact, code), icon: 'brush' };
  if (artifact instanceof ScienceArtifact)
    return { text: ArtifactLocalization.getName(artifact, code), icon: 'shapes' };
  if (artifact instanceof GeologyArtifact)
    return { text: GeologyLocalization.getClassification(artifact, code), icon: 'shapes' };
  if (artifact instanceof ZoologyArtifact) return { text: artifact.taxonClass, icon: 'paw' };
  return { text: '' };
}

/** The header chip's text: the era of a tourism record is introduced in Arabic. */
export function headerChipText(artifact: Artifact, code: string): string {
  const subtitle = headerSubtitle(artifact, code).text;
  if (subtitle === '') return '';
  return artifact instanceof TourismArtifact && code === 'ar' ? `العصر: ${subtitle}` : subtitle;
}

/** A fact value that is not worth a row: blank, or a written "null", "n/a", "none" or "-". */
export function isEmptyValue(value: string): boolean {
  const v = value.trim().toLowerCase();
  return v === '' || v === 'null' || v === 'n/a' || v === 'none' || v === '-';
}

/** Stored texts may hold a written backslash-n for a line break. */
export function withLineBreaks(text: string): string {
  return text.split('\\n').join('\n');
}
