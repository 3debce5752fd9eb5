import React from 'react';
import { tr } from '@/core/localization/tr';
import { ArtArtifact } from '@/features/museum/domain/entities/Artifact';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { ArtifactLocalization } from '@/features/museum/domain/entities/ArtifactLocalization';
import { ArtifactAudioCard } from '../../audio/ArtifactAudioCard';
import { ArtifactDescriptionCard } from '../../widgets/ArtifactDescriptionCard';
import { ArtifactInfoCard } from '../../widgets/ArtifactInfoCard';
import { useLanguage } from '../../widgets/useLanguage';
import { DetailsPage, DetailsSection } from './DetailsPage';
import { useVisitRecording } from './useHomeNotificationsCheck';

/** A tourism, science or art record: facts, description and, when there is one, narration. */
export function ArtifactDetailsView({ artifact }: { artifact: Artifact }) {
  const { code, arabic } = useLanguage();
  useVisitRecording(artifact);
  const art = artifact instanceof ArtArtifact;
  const audio = ArtifactLocalization.getAudio(artifact, code);
  return (
    <DetailsPage testID="artifact-details-screen" artifact={artifact}>
      <DetailsSection title={art ? 'تفاصيل اللوحة' : tr('artifact_details')}>
        <ArtifactInfoCard artifact={artifact} />
      </DetailsSection>
      <DetailsSection
        title={art ? (arabic ? 'نبذة عن المؤلف' : 'About the Artist') : tr('description')}
      >
        <ArtifactDescriptionCard text={ArtifactLocalization.getDescription(artifact, code)} />
      </DetailsSection>
      {audio ? (
        <DetailsSection title={tr('listen_audio_desc')} last>
          <ArtifactAudioCard url={audio} />
        </DetailsSection>
      ) : null}
    </DetailsPage>
  );
}
