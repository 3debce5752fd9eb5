import React from 'react';
import { Image } from 'expo-image';
import { assetImageSource } from '@/core/constants/assetImages';
import { h } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';

/** The logo above the sign-in and sign-up forms. */
export function AuthLogo() {
  const styles = useStyles();
  return (
    <Image
      source={assetImageSource('assets/images/logo.png')}
      contentFit="contain"
      style={styles.logo}
      accessibilityLabel="Logo"
    />
  );
}

const useStyles = createScaledStyles(() => ({
  logo: { height: h(150), width: '100%', marginBottom: h(16) },
}));
