import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { SvgXml } from 'react-native-svg';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import { tr } from '@/core/localization/tr';
import { InternalScreens } from '@/core/routers/internalScreenNames';
import { useRouter } from '@/core/routers/RouterContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { CustomImage } from '@/core/widgets/image/CustomImage';
import {
  ArtArtifact,
  GeologyArtifact,
  TourismArtifact,
  ZoologyArtifact,
  has3dModel,
} from '../../domain/entities/Artifact';
import type { Artifact } from '../../domain/entities/Artifact';
import { ArtifactLocalization } from '../../domain/entities/ArtifactLocalization';
import { useHomeNotificationsCheck } from '../screens/details/useHomeNotificationsCheck';
import { a11yLabel } from './a11yLabels';
import { headerChipText, headerSubtitle } from './artifactTexts';
import { KindIcon } from './KindIcon';
import { MuseumColors } from './museumColors';
import { SharedArtifactPicture } from './SharedArtifactPicture';
import { useLanguage } from './useLanguage';
import { useScreenPage } from '@/core/routers/useScreenPage';

export const DETAILS_HEADER_HEIGHT = 350;

const SHARE_ARROW = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 12v7a1 1 0 001 1h14a1 1 0 001-1v-7"/><path d="M16 6l-4-4-4 4"/><path d="M12 2v13"/></svg>`;

/** The record's picture on a dark gradient with back, title, chip, share and the 3D button. */
export function ArtifactDetailsHeader({ artifact }: { artifact: Artifact }) {
  const styles = useStyles();
  const router = useRouter();
  const checkNotifications = useHomeNotificationsCheck();
  const { code, arabic } = useLanguage();
  const name = ArtifactLocalization.getName(artifact, code);
  useScreenPage(name);
  const chip = headerChipText(artifact, code);
  const chipIcon = headerSubtitle(artifact, code).icon;
  const tourism = artifact instanceof TourismArtifact ? artifact : undefined;
  const model = has3dModel(artifact);

  const back = () => {
    router.pop();
    checkNotifications();
  };
  const open3d = () => {
    if (model && tourism) router.pushInternal(InternalScreens.arViewer, tourism);
    else ErrorDisplay.showSnackBar('feature_coming_soon', ErrorType.info);
  };

  return (
    <View testID="artifact-details-header" style={styles.header}>
      <LinearGradient colors={['#8D7B6E', '#000000']} style={StyleSheet.absoluteFill} />
      <View style={styles.pictureArea}>
        <FramedPicture artifact={artifact} name={name} />
      </View>
      <Pressable
        testID="artifact-back-button"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('back', arabic)}
        onPress={back}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={sp(22)} color={MuseumColors.darkBrown} />
      </Pressable>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          <Text
            testID="artifact-details-name"
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[
              styles.name,
              tourism && styles.tourismName,
              { textAlign: arabic ? 'right' : 'left' },
            ]}
          >
            {name}
          </Text>
          {chip !== '' && (
            <View style={styles.chipRow}>
              <View testID="artifact-details-chip" style={styles.chip}>
                {chipIcon && <KindIcon name={chipIcon} size={sp(14)} color={MuseumColors.white} />}
                <Text style={styles.chipText}>{chip}</Text>
              </View>
            </View>
          )}
        </View>
        <Pressable
          testID="artifact-share-button"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('share', arabic)}
          onPress={() => undefined}
          style={styles.share}
        >
          <SvgXml xml={SHARE_ARROW} width={sp(20)} height={sp(20)} />
        </Pressable>
      </View>
      {tourism && (
        <Pressable
          testID="artifact-3d-button"
          accessibilityRole="button"
          accessibilityLabel={tr('view_360')}
          aria-disabled={!model}
          onPress={open3d}
          style={styles.threeD}
        >
          <KindIcon
            name="rotate"
            size={sp(28)}
            color={model ? MuseumColors.darkBrown : MuseumColors.midGrey}
          />
          <Text
            style={[
              styles.threeDText,
              { color: model ? MuseumColors.darkBrown : MuseumColors.grey },
            ]}
          >
            {tr('view_360')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** The picture framed by kind: a white card for specimens, a gilt frame for artworks. */
function FramedPicture({ artifact, name }: { artifact: Artifact; name: string }) {
  const styles = useStyles();
  const picture = <CustomImage imageUrl={artifact.image} fit="contain" alt={name} />;
  if (artifact instanceof GeologyArtifact || artifact instanceof ZoologyArtifact) {
    return (
      <View style={styles.center}>
        <SharedArtifactPicture id={artifact.id} style={styles.specimenCard}>
          <View style={styles.specimenClip}>{picture}</View>
        </SharedArtifactPicture>
      </View>
    );
  }
  if (artifact instanceof ArtArtifact) {
    return (
      <View style={styles.center}>
        <SharedArtifactPicture id={artifact.id} style={styles.artFrame}>
          <View style={styles.artClip}>{picture}</View>
        </SharedArtifactPicture>
      </View>
    );
  }
  return (
    <SharedArtifactPicture id={artifact.id} style={styles.fill}>
      {picture}
    </SharedArtifactPicture>
  );
}

const useStyles = createScaledStyles(() => ({
  // A column: the picture takes what the title leaves, so a long title never covers it.
  header: {
    width: '100%',
    height: h(DETAILS_HEADER_HEIGHT),
    paddingTop: h(90),
    paddingBottom: h(40),
    zIndex: 2,
    elevation: 2,
  },
  pictureArea: { flex: 1, marginHorizontal: w(50), marginBottom: h(12) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  specimenCard: {
    width: w(220),
    height: h(160),
    maxHeight: '100%',
    borderRadius: r(20),
    padding: r(8),
    backgroundColor: MuseumColors.white,
    borderWidth: 1,
    borderColor: MuseumColors.brownBorder20,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 5,
  },
  specimenClip: { flex: 1, borderRadius: r(12), overflow: 'hidden' },
  artFrame: {
    width: '100%',
    height: '100%',
    borderWidth: w(2),
    borderRadius: r(12),
    borderColor: MuseumColors.yellow,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    elevation: 6,
  },
  artClip: { flex: 1, borderRadius: r(10), overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: h(40),
    left: w(20),
    width: r(46),
    height: r(46),
    borderRadius: r(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MuseumColors.cream,
  },
  titleRow: {
    marginLeft: w(20),
    marginRight: w(15),
    gap: w(16),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  titleColumn: { flex: 1 },
  name: {
    fontSize: sp(18),
    lineHeight: sp(18) * 1.3,
    color: MuseumColors.white,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  tourismName: { fontSize: sp(16), lineHeight: sp(16) * 1.3 },
  chipRow: { flexDirection: 'row', marginTop: h(8) },
  chip: {
    borderRadius: r(12),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
    gap: w(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MuseumColors.brown80,
    borderWidth: 1,
    borderColor: MuseumColors.yellow,
  },
  chipText: {
    fontSize: sp(12),
    color: MuseumColors.white,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  share: {
    width: r(44),
    height: r(44),
    borderRadius: r(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MuseumColors.darkBrown,
  },
  threeD: {
    position: 'absolute',
    width: r(75),
    height: r(75),
    borderRadius: r(37.5),
    bottom: -h(35),
    left: '50%',
    marginLeft: -r(37.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MuseumColors.cream,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
    zIndex: 3,
  },
  threeDText: {
    fontSize: sp(10),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
}));
