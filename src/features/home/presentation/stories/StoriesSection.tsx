import React, { useEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { trOrText } from '@/core/localization/tr';
import { InternalScreens } from '@/core/routers/internalScreenNames';
import { useRouter } from '@/core/routers/RouterContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { LoopingLayer } from '@/core/widgets/animation/motionLayers';
import type { StoryEntity } from '../../domain/entities/StoryEntity';
import type { HomeCubit } from '../cubit/HomeCubit';
import { useHomeSelector } from '../hooks/useHomeSelector';
import { useScreenShown } from '../hooks/useScreenFocus';
import { StoryScreen } from './StoryScreen';
import { HomeColors } from '../widgets/homeColors';
import { StoryCover } from './StoryCover';
import { coverOf } from './storyPictures';

const RING_TURN_MS = 4000;
const COVER_RADIUS = 34;
const WHITE_RING = 2;
const GRADIENT_RING = 2.5;

/**
 * The story bubbles under the banners. Follows the home stories only, so the banner timer does
 * not rebuild it; the background video probe starts when the stories change.
 */
export function StoriesSection({ cubit }: { cubit: HomeCubit }) {
  const styles = useStyles();
  const router = useRouter();
  const stories = useHomeSelector(cubit, (state) => state.stories);
  // The rings turn only while the hub is seen; each turns on its own (on web in CSS).
  const turning = useScreenShown();

  useEffect(() => {
    if (stories.length > 0) void StoryScreen.preloadVideoDurations(stories);
  }, [stories]);

  return (
    <View testID="stories-section" style={styles.band}>
      <FlatList
        horizontal
        data={stories}
        keyExtractor={(story) => story.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <StoryBubble
            story={item}
            turning={turning}
            onPress={() =>
              router.pushInternal(InternalScreens.storiesPager, {
                stories: [...stories],
                initialIndex: index,
              })
            }
          />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={{ width: w(10) }} />;
}

function StoryBubble({
  story,
  turning,
  onPress,
}: {
  story: StoryEntity;
  turning: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const title = trOrText(story.title);
  return (
    <Pressable
      testID={`story-bubble-${story.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.bubble}
    >
      <View style={styles.ringBox}>
        <LoopingLayer motion="spin" durationMs={RING_TURN_MS} running={turning} style={styles.ring}>
          <LinearGradient
            colors={[
              HomeColors.darkBrown,
              HomeColors.gold,
              HomeColors.paleGold,
              HomeColors.darkBrown,
            ]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.fill}
          />
        </LoopingLayer>
        <View style={styles.whiteRing}>
          <StoryCover url={coverOf(story, arabic)} size={r(COVER_RADIUS * 2)} />
        </View>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const OUTER = COVER_RADIUS * 2 + WHITE_RING * 2 + GRADIENT_RING * 2;

const useStyles = createScaledStyles(() => ({
  band: { minHeight: h(95) },
  list: { paddingHorizontal: w(8) },
  bubble: { width: w(80), alignItems: 'center' },
  ringBox: {
    width: r(OUTER),
    height: r(OUTER),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: r(OUTER),
    height: r(OUTER),
    borderRadius: r(OUTER / 2),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  whiteRing: {
    padding: r(WHITE_RING),
    borderRadius: r(COVER_RADIUS + WHITE_RING),
    backgroundColor: HomeColors.white,
  },
  title: {
    marginTop: h(8) - r(GRADIENT_RING),
    fontSize: sp(10),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
    color: HomeColors.darkBrown,
    textAlign: 'center',
  },
}));
