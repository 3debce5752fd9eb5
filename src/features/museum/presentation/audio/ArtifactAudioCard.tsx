import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Cubit } from '@/core/state/Cubit';
import { useCubitState, useOwnedCubit } from '@/core/state/providers';
import { h, r, sp, w } from '@/core/theme/scale';
import { FontFamilies } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { tr } from '@/core/localization/tr';
import { AudioCubit } from './AudioCubit';
import { AudioError, AudioInitial, AudioLoading, AudioPlaying } from './AudioState';
import type { AudioState } from './AudioState';
import { AudioColors } from './audioColors';
import { AudioIcon } from './AudioIcon';
import { AudioWaveform } from './AudioWaveform';

/** The narration card closing every detail screen; nothing at all without a URL. */
export function ArtifactAudioCard({ url }: { url?: string | null }) {
  if (!url) return null;
  return <AudioCardBody url={url} />;
}

function AudioCardBody({ url }: { url: string }) {
  // The intersection satisfies useOwnedCubit's `Cubit<unknown>` bound, which a holder of a
  // concrete state type does not meet on its own (its listener set is invariant).
  const cubit = useOwnedCubit(() => new AudioCubit() as AudioCubit & Cubit<unknown>);
  const state = useCubitState<AudioState>(cubit);
  const styles = useStyles();
  return (
    <View testID="artifact-audio-card" style={styles.card}>
      <PlayButton cubit={cubit} state={state} url={url} />
      <View style={styles.column}>
        <AudioWaveform cubit={cubit} state={state} />
        <View style={styles.timeGap} />
        <TimeLabel state={state} />
      </View>
    </View>
  );
}

function PlayButton({ cubit, state, url }: { cubit: AudioCubit; state: AudioState; url: string }) {
  const styles = useStyles();
  // Judged on the state this button was built with.
  const onPress = async () => {
    if (state instanceof AudioInitial || state instanceof AudioError) {
      await cubit.initAudio(url);
      if (cubit.state instanceof AudioPlaying) await cubit.togglePlay();
    } else {
      await cubit.togglePlay();
    }
  };
  const playing = state instanceof AudioPlaying && state.isPlaying;
  const label =
    state instanceof AudioError
      ? 'a11y_retry_narration'
      : playing
        ? 'a11y_pause_narration'
        : 'a11y_play_narration';
  return (
    <Pressable
      testID="audio-play-button"
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={() => void onPress()}
      style={styles.button}
    >
      <PlayButtonContent state={state} />
    </Pressable>
  );
}

function PlayButtonContent({ state }: { state: AudioState }) {
  const styles = useStyles();
  if (state instanceof AudioLoading) {
    return (
      <View style={styles.loading} testID="audio-loading">
        <OstrelLoader size={30} color={0xff422006} cycleMs={1600} isOverlay={false} />
      </View>
    );
  }
  if (state instanceof AudioError) {
    return <AudioIcon name="errorOutline" size={sp(30)} color={AudioColors.white} />;
  }
  const playing = state instanceof AudioPlaying && state.isPlaying;
  return <AudioIcon name={playing ? 'pause' : 'play'} size={sp(45)} color={AudioColors.white} />;
}

function TimeLabel({ state }: { state: AudioState }) {
  const styles = useStyles();
  const text =
    state instanceof AudioPlaying
      ? `${state.formattedPosition} / ${state.formattedDuration}`
      : '00:00 / 00:00';
  return (
    <Text testID="audio-time" style={styles.time}>
      {text}
    </Text>
  );
}

const useStyles = createScaledStyles(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AudioColors.cream,
    borderRadius: r(20),
    padding: w(20),
  },
  button: {
    width: r(65),
    height: r(65),
    borderRadius: r(65) / 2,
    backgroundColor: AudioColors.darkBrown,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loading: { padding: r(18) },
  column: { flex: 1, alignItems: 'flex-start', marginStart: w(12) },
  timeGap: { height: h(8) },
  time: buildTextStyle({
    family: FontFamilies.cairo,
    size: 11,
    weight: 500,
    color: AudioColors.timeGrey,
  }),
}));
