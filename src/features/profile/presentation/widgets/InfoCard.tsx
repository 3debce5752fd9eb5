import React from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppColors } from '@/core/theme/colors';

export type InfoIconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** A white rounded card opened by a heading: an icon in a tinted square, then the bold title. */
export function InfoCard({
  icon,
  title,
  children,
}: {
  icon: InfoIconName;
  title: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.iconBox}>
          <MaterialIcons name={icon} size={sp(18)} color={AppColors.primary} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  card: {
    marginTop: h(16),
    backgroundColor: '#FFFFFF',
    borderRadius: r(16),
    padding: w(16),
    borderWidth: 1,
    borderColor: '#F1F5F9',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: h(12) },
  iconBox: {
    width: r(32),
    height: r(32),
    borderRadius: r(8),
    backgroundColor: '#EEF2FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginStart: w(10),
    fontSize: sp(16),
    color: AppColors.primary,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
}));
