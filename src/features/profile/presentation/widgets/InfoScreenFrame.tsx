import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, r, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { FrameHeader } from './FrameHeader';
import type { A11yLabel } from './a11yLabels';
import { AppColors } from '@/core/theme/colors';

interface InfoScreenFrameProps {
  title: string;
  onBack: () => void;
  tick?: { onPress: () => void; label: A11yLabel; testID: string };
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of the information screens: a navy band with the header, and a light sheet with
 * rounded top corners over it whose content scrolls.
 */
export function InfoScreenFrame({ title, onBack, tick, testID, children }: InfoScreenFrameProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.band} />
      <View style={{ paddingTop: insets.top + h(15) }}>
        <FrameHeader title={title} onBack={onBack} tick={tick} />
      </View>
      <View style={styles.sheet}>
        {/* Focusable, so the keyboard can scroll a page of text without controls. */}
        <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: h(260),
    backgroundColor: AppColors.primary,
  },
  sheet: {
    position: 'absolute',
    top: h(185),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FAFAFA',
    borderTopLeftRadius: r(19),
    borderTopRightRadius: r(19),
    overflow: 'hidden',
  },
  content: { paddingHorizontal: w(25), paddingTop: h(30), paddingBottom: h(120) },
}));
