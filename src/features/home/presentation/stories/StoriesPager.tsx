import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { trOrText } from '@/core/localization/tr';
import { useRouter } from '@/core/routers/RouterContext';
import { useScreenPage } from '@/core/routers/useScreenPage';
import { useNativeDriver } from '@/core/widgets/toast/toastMotion';
import type { StoryEntity } from '../../domain/entities/StoryEntity';
import { HomeColors } from '../widgets/homeColors';
import { StoryScreen } from './StoryScreen';

export const NEXT_STORY_MS = 300;

/**
 * The full-screen page over all stories, opened on the tapped one. The visitor cannot swipe
 * between stories: a finished story slides the next one in, and the last one closes the page.
 * Only the current story's player exists, so a story left behind stops with its video.
 */
export function StoriesPager({
  stories,
  initialIndex,
}: {
  stories: readonly StoryEntity[];
  initialIndex: number;
}) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { arabic } = useAppLocale();
  const [index, setIndex] = useState(initialIndex);
  const [slide] = useState(() => new Animated.Value(0));
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (router.canPop()) router.pop();
  }, [router]);

  useEffect(() => {
    if (stories.length === 0) close();
  }, [stories, close]);

  const shown = useRef(initialIndex);
  const onStoryComplete = useCallback(() => {
    if (shown.current < stories.length - 1) {
      shown.current += 1;
      setIndex(shown.current);
    } else {
      close();
    }
  }, [stories.length, close]);

  useEffect(() => {
    if (index === initialIndex) return undefined;
    // The next story comes in from the reading end side.
    slide.setValue(arabic ? -width : width);
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: NEXT_STORY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
    // Runs for each change of story.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const story = stories[index];
  useScreenPage(story ? trOrText(story.title) : '');
  return (
    <View testID="stories-pager" style={styles.page}>
      {story && (
        <Animated.View style={[styles.page, { transform: [{ translateX: slide }] }]}>
          <StoryScreen key={story.id} story={story} onComplete={onStoryComplete} onClose={close} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HomeColors.black },
});
