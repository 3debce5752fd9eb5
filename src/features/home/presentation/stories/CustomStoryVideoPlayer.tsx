import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { VideoView } from 'expo-video';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { logger } from '@/core/logging/logger';
import { fileCache } from '@/core/platform/fileCache';
import { sp } from '@/core/theme/scale';
import { HomeColors } from '../widgets/homeColors';
import type { StoryController } from './StoryController';
import { VIDEO_START_LIMIT_MS, openStoryVideo } from './storyVideo';
import type { StoryVideo } from './storyVideo';

type Phase = 'loading' | 'ready' | 'failed';

/**
 * A video page: plays the cached file when there is one, otherwise the network address while
 * the file cache fetches it in the background. The story stands still while the video loads or
 * buffers; a video that fails or does not start within 15 seconds shows the error icon and the
 * story goes on. The page is mounted only while it is the current one, and its player is
 * released when it goes, so no hidden video plays on.
 */
export function CustomStoryVideoPlayer({
  url,
  controller,
}: {
  url: string;
  controller: StoryController;
}) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [video, setVideo] = useState<StoryVideo | undefined>(undefined);

  useEffect(() => {
    let closed = false;
    let opened: StoryVideo | undefined;
    const unsubscribers: (() => void)[] = [];
    // The progress does not run while the video loads.
    controller.pause();
    void (async () => {
      try {
        const cached = await fileCache.getFileFromCache(url);
        if (cached === undefined) fileCache.downloadFile(url).catch(() => undefined);
        if (closed) return;
        opened = openStoryVideo(cached ?? url);
        setVideo(opened);
        await opened.whenReady(VIDEO_START_LIMIT_MS);
        if (closed) return;
        const ready = opened;
        let buffering = false;
        setPhase('ready');
        ready.play();
        controller.play();
        unsubscribers.push(
          ready.onBuffering((stalled) => {
            if (stalled && !buffering) {
              buffering = true;
              controller.pause();
            } else if (!stalled && buffering) {
              buffering = false;
              controller.play();
            }
          }),
          controller.subscribe((event) => {
            if (event === 'pause') {
              if (!buffering) ready.pause();
              return;
            }
            buffering = false;
            ready.play();
          }),
        );
      } catch (error) {
        logger.log(`❌ Error initializing story video: ${String(error)}`);
        if (closed) return;
        setPhase('failed');
        controller.play();
      }
    })();
    return () => {
      closed = true;
      for (const unsubscribe of unsubscribers) unsubscribe();
      opened?.release();
    };
  }, [url, controller]);

  return (
    <View testID="story-video-page" style={styles.page}>
      {video && phase !== 'failed' && (
        <VideoView
          testID="story-video"
          player={video.player}
          nativeControls={false}
          contentFit="contain"
          style={[styles.video, { opacity: phase === 'ready' ? 1 : 0 }]}
        />
      )}
      {phase === 'loading' && (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator testID="story-video-spinner" color={HomeColors.white} />
        </View>
      )}
      {phase === 'failed' && (
        <View testID="story-video-error" style={styles.centre} pointerEvents="none">
          <MaterialIcons name="error-outline" size={sp(40)} color={HomeColors.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HomeColors.black },
  // An explicit size, not only the four edges: the browser's <video> keeps its natural size
  // under absolute edges, where this one is drawn whole and centred inside the page.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
