import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, r, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { FrameHeader } from './FrameHeader';
import { AppColors } from '@/core/theme/colors';

interface FormScreenFrameProps {
  title: string;
  onBack: () => void;
  onSave: () => void;
  /** Covers the screen with the loader while the holder works. */
  loading: boolean;
  testID?: string;
  children: ReactNode;
}

/** The frame of the profile's forms: band, header with back and tick, and the form's panel. */
export function FormScreenFrame({
  title,
  onBack,
  onSave,
  loading,
  testID,
  children,
}: FormScreenFrameProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.band, { paddingTop: insets.top + h(15) }]}>
          <FrameHeader
            title={title}
            onBack={onBack}
            tick={{ onPress: onSave, label: 'save', testID: 'frame-save' }}
          />
        </View>
        <View style={styles.panel}>{children}</View>
      </ScrollView>
      {loading && (
        <View testID="form-loading" style={[StyleSheet.absoluteFill, styles.cover]}>
          <OstrelLoader size={30} color={0xff422006} />
        </View>
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { flexGrow: 1 },
  band: { backgroundColor: AppColors.primary, paddingBottom: h(110) },
  panel: {
    flexGrow: 1,
    marginTop: -h(50),
    backgroundColor: '#FAFAFA',
    borderTopLeftRadius: r(24),
    borderTopRightRadius: r(24),
    paddingHorizontal: w(22),
    paddingBottom: h(40),
  },
  cover: {
    backgroundColor: 'rgba(15, 23, 42, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
