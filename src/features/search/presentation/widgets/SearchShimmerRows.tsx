import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/core/widgets/image/Shimmer';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r } from '@/core/theme/scale';

const ROWS = [0, 1, 2, 3, 4];

/** Five shimmering placeholders of result rows while a search runs. */
export function SearchShimmerRows() {
  const styles = useStyles();
  return (
    <View
      testID="search-shimmer"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Shimmer />
        </View>
      ))}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  row: { height: h(66), marginBottom: h(8), borderRadius: r(14), overflow: 'hidden' },
}));
