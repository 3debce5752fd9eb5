import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { LOADER_BROWN, MuseumColors } from '../widgets/museumColors';

/** The page while what it shows is read again. */
export function ReadingAgainPage() {
  return (
    <View testID="reading-again" style={styles.page}>
      <OstrelLoader size={100} color={LOADER_BROWN} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MuseumColors.white,
  },
});
