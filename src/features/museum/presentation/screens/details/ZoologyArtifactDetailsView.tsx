import React from 'react';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import type { ZoologyArtifact } from '@/features/museum/domain/entities/Artifact';
import {
  ArtifactLocalization,
  ZoologyLocalization,
} from '@/features/museum/domain/entities/ArtifactLocalization';
import { ArtifactAudioCard } from '../../audio/ArtifactAudioCard';
import { ArtifactDescriptionCard } from '../../widgets/ArtifactDescriptionCard';
import { useLanguage } from '../../widgets/useLanguage';
import { DetailsPage, DetailsSection } from './DetailsPage';
import { useVisitRecording } from './useHomeNotificationsCheck';
import { ZoologyBasicInfoCard, ZoologyClassificationCard } from './ZoologyCards';

/** A zoology specimen; opening it records the visit like any other record. */
export function ZoologyArtifactDetailsView({ artifact }: { artifact: ZoologyArtifact }) {
  const { code } = useLanguage();
  useVisitRecording(artifact);
  const optional: { key: MessageKey; text: string }[] = [
    { key: 'habitat_distribution', text: ZoologyLocalization.getDistribution(artifact, code) },
    {
      key: 'distinctive_characteristics',
      text: ZoologyLocalization.getCharacteristics(artifact, code),
    },
    { key: 'reproduction_title', text: ZoologyLocalization.getReproduction(artifact, code) },
    { key: 'diet_behavior_title', text: ZoologyLocalization.getDietBehavior(artifact, code) },
  ];
  const audio = ArtifactLocalization.getAudio(artifact, code);
  return (
    <DetailsPage testID="zoology-details-screen" artifact={artifact}>
      <DetailsSection title={tr('basic_info')}>
        <ZoologyBasicInfoCard artifact={artifact} />
      </DetailsSection>
      <DetailsSection title={tr('scientific_classification')}>
        <ZoologyClassificationCard artifact={artifact} />
      </DetailsSection>
      <DetailsSection title={tr('description_title')}>
        <ArtifactDescriptionCard text={ArtifactLocalization.getDescription(artifact, code)} />
      </DetailsSection>
      {optional.map(({ key, text }) =>
        text.length > 0 ? (
          <DetailsSection key={key} title={tr(key)}>
            <ArtifactDescriptionCard text={text} />
          </DetailsSection>
        ) : null,
      )}
      {audio ? (
        <DetailsSection title={tr('listen_audio_desc')} last>
          <ArtifactAudioCard url={audio} />
        </DetailsSection>
      ) : null}
    </DetailsPage>
  );
}
