import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr, trOrText } from '@/core/localization/tr';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { AppIcon } from '@/core/widgets/icons/AppIcon';
import type { StoryEntity, StorySlide } from '../../domain/entities/StoryEntity';
import { preloadVideoDurations, videoDurations } from '@/core/services/preload/storyVideoDurations';
import { HomeColors } from '../widgets/homeColors';
import { CustomStoryVideoPlayer } from './CustomStoryVideoPlayer';
import { NoStoriesView } from './NoStoriesView';
import { STORY_ITEM_MS } from './StoryController';
import { StoryCover } from './StoryCover';
import { StoryImageItem } from './StoryImageItem';
import { StoryProgressBars } from './StoryProgressBars';
import { coverOf, slidePictureOf } from './storyPictures';
import { useStoryController } from './useStoryPlayback';
import { useStoryGestures } from './useStoryGestures';

/** Starts the probe of the story's videos when one of them has not been probed yet. */
function probeUnmeasuredVideos(story: StoryEntity): void {
  const unmeasured = story.slides.some(
    (slide) => slide.isVideo && !StoryScreen._videoDurations.has(slide.url),
  );
  if (!unmeasured) return;
  try {
    StoryScreen.preloadVideoDurations([story]).catch((error: unknown) =>
      logger.log(`❌ Error preloading video durations in background: ${String(error)}`),
    );
  } catch (error) {
    logger.log(`❌ Error triggering background preload: ${String(error)}`);
  }
}

/**
 * Plays one story: its pages in turn under progress bars, with the cover, the title and a close
 * button over the top. Only the current page is mounted.
 */
export function StoryScreen({
  story,
  onComplete,
  onClose,
}: {
  story: StoryEntity;
  onComplete: () => void;
  onClose: () => void;
}) {
  const [first] = story.slides;
  if (first === undefined) return <NoStoriesView onClose={onClose} />;
  return <StoryPlayer story={story} first={first} onComplete={onComplete} onClose={onClose} />;
}

/**
 * The players' background probe of story videos, which the home load and the story row start
 * too. It lives with the other background services in core (the start-up preload runs it); here
 * is where the players reach it.
 */
StoryScreen.preloadVideoDurations = preloadVideoDurations;
/** Video URL → length in seconds, for the videos probed so far in this process. */
StoryScreen._videoDurations = videoDurations as ReadonlyMap<string, number>;

function StoryPlayer({
  story,
  first,
  onComplete,
  onClose,
}: {
  story: StoryEntity;
  first: StorySlide;
  onComplete: () => void;
  onClose: () => void;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [controller, playback] = useStoryController(story.slides.length, onComplete);
  const gestures = useStoryGestures({ controller, width, arabic, onClose });
  const slide = story.slides[playback.index] ?? first;

  useEffect(() => probeUnmeasuredVideos(story), [story]);

  // A picture page runs at once; a video page starts the story when its video is ready.
  useEffect(() => {
    if (!slide.isVideo) controller.play();
  }, [controller, slide]);

  return (
    <View testID={`story-screen-${story.id}`} style={styles.page}>
      <View testID="story-touch-area" style={StyleSheet.absoluteFill} {...gestures}>
        {slide.isVideo ? (
          <CustomStoryVideoPlayer key={playback.index} url={slide.url} controller={controller} />
        ) : (
          <StoryImageItem
            key={playback.index}
            url={slidePictureOf(slide, arabic)}
            alt={trOrText(story.title)}
          />
        )}
      </View>
      <LinearGradient
        colors={['rgba(0,0,0,0.45)', 'transparent']}
        style={[styles.band, { paddingTop: insets.top + h(12) + h(5) }]}
        pointerEvents="box-none"
      >
        <StoryProgressBars
          count={story.slides.length}
          playback={playback}
          itemMs={STORY_ITEM_MS}
          arabic={arabic}
        />
        <View style={styles.titleRow} pointerEvents="box-none">
          <View style={styles.coverRing}>
            <StoryCover url={coverOf(story, arabic)} size={r(40)} />
          </View>
          <View style={styles.titleGap} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {trOrText(story.title)}
          </Text>
          <Pressable
            testID="story-close"
            accessibilityRole="button"
            accessibilityLabel={tr('close')}
            hitSlop={r(10)}
            onPress={onClose}
          >
            <AppIcon name="close" size={sp(24)} color={HomeColors.white} />
          </Pressable>
        </View>
      </LinearGradient>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: HomeColors.black },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: w(12),
    paddingBottom: h(12),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(10) },
  coverRing: {
    padding: r(2.5),
    borderRadius: r(25),
    borderWidth: r(2),
    borderColor: 'rgba(255,255,255,0.8)',
  },
  titleGap: { width: w(12) },
  title: {
    flex: 1,
    color: HomeColors.white,
    fontSize: sp(14),
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
    fontWeight: '600',
  },
}));
