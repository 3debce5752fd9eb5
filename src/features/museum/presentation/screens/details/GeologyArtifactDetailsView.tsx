import React from 'react';
import { tr } from '@/core/localization/tr';
import type { GeologyArtifact } from '@/features/museum/domain/entities/Artifact';
import {
  ArtifactLocalization,
  GeologyLocalization,
} from '@/features/museum/domain/entities/ArtifactLocalization';
import { ArtifactAudioCard } from '../../audio/ArtifactAudioCard';
import { ArtifactDescriptionCard } from '../../widgets/ArtifactDescriptionCard';
import { ArtifactInfoCard } from '../../widgets/ArtifactInfoCard';
import { useLanguage } from '../../widgets/useLanguage';
import { DetailsPage, DetailsSection } from './DetailsPage';
import { GeologyImageGallery } from './GeologyImageGallery';

/** A geology specimen. It records no visit: opening one leaves the scan history as it was. */
export function GeologyArtifactDetailsView({ artifact }: { artifact: GeologyArtifact }) {
  const { code, arabic } = useLanguage();
  const t = (ar: string, en: string) => (arabic ? ar : en);
  const texts: { title: string; text: string }[] = [
    {
      title: t('ماذا ستشاهد', 'What You Will See'),
      text: GeologyLocalization.getWhatToSee(artifact, code),
    },
  ];
  const later: { title: string; text: string }[] = [
    {
      title: t('رحلة عبر الزمن', 'Journey Through Time'),
      text: GeologyLocalization.getTimeJourney(artifact, code),
    },
    {
      title: t('الأهمية العلمية', 'Scientific Importance'),
      text: GeologyLocalization.getScientificImportance(artifact, code),
    },
    {
      title: t('هل تعلم؟', 'Did You Know?'),
      text: GeologyLocalization.getDidYouKnow(artifact, code),
    },
  ];
  const audio = ArtifactLocalization.getAudio(artifact, code);
  const textSection = ({ title, text }: { title: string; text: string }) =>
    text.length > 0 ? (
      <DetailsSection key={title} title={title}>
        <ArtifactDescriptionCard text={text} />
      </DetailsSection>
    ) : null;
  return (
    <DetailsPage testID="geology-details-screen" artifact={artifact}>
      <DetailsSection title={t('بطاقة المعلومات', 'Information Card')}>
        <ArtifactInfoCard artifact={artifact} />
      </DetailsSection>
      <DetailsSection title={t('نبذة سريعة', 'Quick Summary')}>
        <ArtifactDescriptionCard text={ArtifactLocalization.getDescription(artifact, code)} />
      </DetailsSection>
      {texts.map(textSection)}
      {artifact.images.length > 0 && (
        <DetailsSection title={t('معرض الصور', 'Image Gallery')}>
          <GeologyImageGallery
            images={artifact.images}
            name={ArtifactLocalization.getName(artifact, code)}
          />
        </DetailsSection>
      )}
      {later.map(textSection)}
      {audio ? (
        <DetailsSection title={tr('listen_audio_desc')} last>
          <ArtifactAudioCard url={audio} />
        </DetailsSection>
      ) : null}
    </DetailsPage>
  );
}
