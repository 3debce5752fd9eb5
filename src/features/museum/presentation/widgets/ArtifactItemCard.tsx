import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { CustomImage } from '@/core/widgets/image/CustomImage';
import { ArtArtifact, has3dModel } from '../../domain/entities/Artifact';
import type { Artifact } from '../../domain/entities/Artifact';
import { ArtLocalization, ArtifactLocalization } from '../../domain/entities/ArtifactLocalization';
import { cardSubtitle } from './artifactTexts';
import { KindIcon } from './KindIcon';
import { MuseumColors } from './museumColors';
import { SharedArtifactPicture } from './SharedArtifactPicture';
import { useLanguage } from './useLanguage';

/** Width to height of a grid tile. */
export const ARTIFACT_TILE_ASPECT = 0.52;

/**
 * The tile of one artifact in a two-column grid; a tap opens its detail screen. Memoised: the
 * grid renders its rows again as it scrolls and lays out, and a tile changes only with its record.
 */
export const ArtifactItemCard = memo(function ArtifactItemCard({
  artifact,
}: {
  artifact: Artifact;
}) {
  const styles = useStyles();
  const router = useRouter();
  const { code, arabic } = useLanguage();
  const name = ArtifactLocalization.getName(artifact, code);
  const subtitle = cardSubtitle(artifact, code);
  const art = artifact instanceof ArtArtifact ? artifact : undefined;
  const author = art ? ArtLocalization.getAuthor(art, code) : '';
  const loaned = art ? ArtLocalization.getLoaned(art, code) : '';
  const align: TextStyle = { textAlign: arabic ? 'right' : 'left' };
  const small = [align, styles.small];

  return (
    <Pressable
      testID={`artifact-card-${artifact.id}`}
      accessibilityRole="button"
      // Named by its texts, which a voice command can then say; the picture adds nothing to them.
      onPress={() => router.push(AppPaths.artifactDetails, artifact)}
      style={styles.card}
    >
      <View style={styles.clip}>
        <LinearGradient
          colors={[MuseumColors.brown40, MuseumColors.black]}
          locations={[0.6, 0.9]}
          style={StyleSheet.absoluteFill}
        />
        <SharedArtifactPicture id={artifact.id} style={styles.picture}>
          {art ? (
            <View style={styles.frame}>
              <View style={styles.frameClip}>
                <CustomImage imageUrl={artifact.image} fit="contain" />
              </View>
            </View>
          ) : (
            <CustomImage imageUrl={artifact.image} fit="contain" />
          )}
        </SharedArtifactPicture>
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.9)']}
          style={styles.shade}
          pointerEvents="none"
        />
        {has3dModel(artifact) && (
          <View testID="artifact-card-3d-badge" style={styles.badge}>
            <KindIcon name="cube" size={sp(12)} color={MuseumColors.darkBrown} />
            <Text style={styles.badgeText}>3D</Text>
          </View>
        )}
        {author !== '' && (
          <View
            testID="artifact-card-author"
            style={[styles.author, arabic ? styles.authorAtRight : styles.authorAtLeft]}
          >
            <KindIcon name="palette" size={sp(12)} color={MuseumColors.yellow} />
            <Text numberOfLines={1} style={styles.authorText}>
              {author}
            </Text>
          </View>
        )}
        <View style={styles.texts}>
          <Text
            testID="artifact-card-name"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.name, align]}
          >
            {name}
          </Text>
          <View style={styles.lineGap} />
          {loaned !== '' && (
            <>
              <View style={styles.line} testID="artifact-card-loan">
                <KindIcon name="info" size={sp(12)} color={MuseumColors.yellow} />
                <Text numberOfLines={2} style={small}>
                  {loaned}
                </Text>
              </View>
              <View style={styles.lineGap} />
            </>
          )}
          {subtitle.text !== '' && (
            <View style={styles.line} testID="artifact-card-subtitle">
              {subtitle.icon && (
                <KindIcon name={subtitle.icon} size={sp(12)} color={MuseumColors.yellow} />
              )}
              <Text numberOfLines={2} style={small}>
                {subtitle.text}
              </Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const useStyles = createScaledStyles(() => ({
  card: {
    flex: 1,
    borderRadius: r(20),
    shadowRadius: r(8),
    // No fill of its own: the tile's colour is its gradient, from brown at 40% opacity.
    backgroundColor: 'transparent',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  // A column: the picture takes what the texts leave, so a long name or a loan line never
  // covers it.
  clip: { flex: 1, overflow: 'hidden', borderRadius: r(20), paddingTop: h(45) },
  picture: { flex: 1, marginHorizontal: w(10), marginBottom: h(8) },
  frame: {
    flex: 1,
    borderWidth: w(1.5),
    borderRadius: r(12),
    padding: w(1.5),
    borderColor: MuseumColors.yellow,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 3,
  },
  frameClip: { flex: 1, borderRadius: r(10), overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: h(150) },
  badge: {
    position: 'absolute',
    top: h(12),
    left: w(12),
    borderRadius: r(12),
    paddingHorizontal: w(8),
    paddingVertical: h(3),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MuseumColors.cream,
    borderWidth: 1,
    borderColor: MuseumColors.yellow,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
    direction: 'ltr',
  },
  badgeText: {
    fontSize: sp(10),
    marginLeft: w(3),
    color: MuseumColors.darkBrown,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  author: {
    position: 'absolute',
    top: h(12),
    maxWidth: '80%',
    borderRadius: r(12),
    paddingHorizontal: w(8),
    paddingVertical: h(3),
    gap: w(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MuseumColors.brown90,
    borderWidth: 1,
    borderColor: MuseumColors.yellow,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  authorAtRight: { right: w(12) },
  authorAtLeft: { left: w(12) },
  authorText: {
    flexShrink: 1,
    fontSize: sp(10),
    color: MuseumColors.white,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  texts: { marginHorizontal: w(15), marginBottom: h(12), minHeight: h(40) },
  name: {
    fontSize: sp(14),
    color: MuseumColors.white,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  lineGap: { height: h(4) },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: w(4) },
  small: {
    flex: 1,
    color: MuseumColors.faintGrey,
    fontSize: sp(10),
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
    fontWeight: '600',
  },
}));
