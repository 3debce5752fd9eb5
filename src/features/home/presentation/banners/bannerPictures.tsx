import React from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@/core/widgets/icons/AppIcons';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { r, sp, w } from '@/core/theme/scale';
import { AssetPicture } from '../widgets/AssetPicture';
import { HomeColors } from '../widgets/homeColors';

/** The picture beside a banner's texts, by the banner's kind; any unknown kind gets the QR one. */
export function BannerPicture({ kind }: { kind: string }) {
  const styles = useStyles();
  if (kind === 'chatbot') {
    return (
      <AssetPicture
        testID="banner-picture-chatbot"
        path="assets/images/boot-banner.png"
        style={styles.chatbot}
        fallback={<FallbackIcon name="robot-outline" testID="banner-fallback-chatbot" />}
      />
    );
  }
  if (kind === 'audio') {
    return (
      <AssetPicture
        testID="banner-picture-audio"
        path="assets/images/voice-banner.png"
        style={styles.audio}
        fallback={<FallbackIcon name="microphone-outline" testID="banner-fallback-audio" />}
      />
    );
  }
  return (
    <View style={styles.qrHolder}>
      <View style={styles.qrSquare}>
        <AssetPicture
          testID="banner-picture-qr"
          path="assets/images/qrbanner.png"
          style={styles.qrPicture}
          fallback={
            <View testID="banner-fallback-qr">
              <MaterialCommunityIcons name="qrcode" size={sp(50)} color={HomeColors.darkBrown} />
            </View>
          }
        />
      </View>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="camera-outline" size={sp(18)} color={HomeColors.white} />
      </View>
    </View>
  );
}

function FallbackIcon({
  name,
  testID,
}: {
  name: 'robot-outline' | 'microphone-outline';
  testID: string;
}) {
  return (
    <View testID={testID}>
      <MaterialCommunityIcons name={name} size={sp(40)} color={HomeColors.white} />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  chatbot: { width: w(100), height: '100%' },
  audio: { width: w(110), height: '100%' },
  qrHolder: { margin: r(10) },
  qrSquare: {
    width: r(90),
    height: r(90),
    borderRadius: r(12),
    backgroundColor: HomeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: HomeColors.black,
    shadowOpacity: 0.15,
    shadowRadius: r(8),
    shadowOffset: { width: 0, height: r(3) },
    elevation: 4,
  },
  qrPicture: { width: r(70), height: r(70) },
  badge: {
    position: 'absolute',
    left: -r(16),
    bottom: r(12),
    width: r(34),
    height: r(34),
    borderRadius: r(17),
    backgroundColor: HomeColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: HomeColors.navy,
    shadowOpacity: 0.45,
    shadowRadius: r(8),
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
}));
