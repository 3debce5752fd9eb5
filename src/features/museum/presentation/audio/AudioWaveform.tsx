import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { h, r, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import type { AudioCubit } from './AudioCubit';
import { AudioPlaying } from './AudioState';
import type { AudioState } from './AudioState';
import { AudioColors } from './audioColors';
import {
  BAR_WIDTH,
  PLAYHEAD_DOT,
  playheadLeft,
  seekTarget,
  waveformBars,
  waveformHeight,
} from './waveformLayout';

/**
 * Bars that show the position and set it by tap or horizontal drag. Laid out left to right in
 * both languages; touches only seek while the narration is loaded.
 */
export function AudioWaveform({ cubit, state }: { cubit: AudioCubit; state: AudioState }) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // Page x of the waveform's left edge, fixed when a touch starts: the touch may leave the view.
  const originX = useRef(0);
  const loaded = state instanceof AudioPlaying ? state : null;
  const progress = loaded ? loaded.progress : 0;
  const bars = waveformBars(width, progress);

  const seekAt = (pageX: number) => {
    if (!loaded) return;
    void cubit.seekTo(seekTarget(pageX - originX.current, width, loaded.duration));
  };

  const onGrant = (event: GestureResponderEvent) => {
    originX.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
    seekAt(event.nativeEvent.pageX);
  };

  return (
    <View
      testID="audio-waveform"
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => loaded !== null}
      onMoveShouldSetResponder={() => loaded !== null}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={(event) => seekAt(event.nativeEvent.pageX)}
    >
      <View style={[StyleSheet.absoluteFill, styles.bars]}>
        {bars.map((bar, i) => (
          <View key={i} style={[styles.barSlot, { left: bar.left }]}>
            <View
              testID={bar.played ? 'audio-bar-played' : 'audio-bar'}
              style={[styles.bar, bar.played && styles.playedBar, { height: bar.height }]}
            />
          </View>
        ))}
      </View>
      <View
        testID="audio-playhead"
        style={[styles.playhead, { left: playheadLeft(width, progress) }]}
      >
        <View style={styles.playheadLine} />
        <View style={styles.playheadDot} />
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  area: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    direction: 'ltr',
    height: waveformHeight(),
  },
  bars: { pointerEvents: 'none' },
  barSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  bar: {
    width: BAR_WIDTH(),
    borderRadius: r(2),
    backgroundColor: AudioColors.lightGrey,
  },
  playedBar: { backgroundColor: AudioColors.darkBrown },
  playhead: {
    position: 'absolute',
    width: PLAYHEAD_DOT(),
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  playheadLine: { width: w(2), height: h(42), backgroundColor: AudioColors.darkBrown },
  playheadDot: {
    width: PLAYHEAD_DOT(),
    height: PLAYHEAD_DOT(),
    borderRadius: PLAYHEAD_DOT() / 2,
    backgroundColor: AudioColors.darkBrown,
  },
}));
