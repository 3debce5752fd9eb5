import React from 'react';
import { ScrollView } from 'react-native';
import { useRouter } from '@/core/routers/RouterContext';
import { InternalScreens } from '@/core/routers/internalScreenNames';
import { MuseumDetailsHeader } from '../widgets/MuseumDetailsHeader';
import { SubMuseumCard } from '../widgets/SubMuseumCard';
import { useLanguage } from '../widgets/useLanguage';

/** The science museum: its header and the geology and zoology collections; nothing loads. */
export function ScienceContent({ title, image }: { title: string; image: string }) {
  const router = useRouter();
  const { code } = useLanguage();
  const ar = code === 'ar';
  return (
    <ScrollView testID="science-content" contentContainerStyle={{ flexGrow: 1 }}>
      <MuseumDetailsHeader title={title} image={image} />
      <SubMuseumCard
        testID="sub-museum-geology"
        title={ar ? 'المتحف الجيولوجي' : 'Geological Museum'}
        image="assets/images/science museum-2.png"
        onPress={() => router.pushInternal(InternalScreens.geologyMuseum)}
      />
      <SubMuseumCard
        testID="sub-museum-zoology"
        title={ar ? 'متحف علم الحيوان' : 'Zoology Museum'}
        image="assets/images/science-museum-1.png"
        onPress={() => router.pushInternal(InternalScreens.zoologyMuseum)}
      />
    </ScrollView>
  );
}
