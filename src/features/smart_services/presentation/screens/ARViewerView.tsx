import React, { useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImageSource } from '@/core/constants/assetImages';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { ModelViewerHost } from '@/core/platform/modelViewerHost';
import { useModelViewerSource } from '@/core/platform/modelViewerHostSource';
import { useRouter } from '@/core/routers/RouterContext';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { FontFamilies } from '@/core/theme/fonts';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import type { TourismArtifact } from '@/features/museum/domain/entities/Artifact';
import { ARColors } from '../arColors';
import { arText } from '../arTexts';
import { modelDownloadUrl, useModelFile } from '../useModelFile';
import { viewerConfig } from '../viewerConfig';
import { ARControlButton, CONTROL_SIZE } from '../widgets/ARControlButton';
import { ARHintDialog } from '../widgets/ARHintDialog';
import { ARIcon } from '../widgets/ARIcon';
import { CircleBackButton } from '../widgets/CircleBackButton';
import { useScreenPage } from '@/core/routers/useScreenPage';

const PANEL_HEIGHT = 220;

/** One artifact's model in the 3D viewer, with its toggles and the AR hint. */
export function ARViewerView({ artifact }: { artifact: TourismArtifact }) {
  const styles = useStyles();
  const router = useRouter();
  const { arabic } = useAppLocale();
  const insets = useSafeAreaInsets();
  const model = useModelFile(artifact.glbFileId, arabic);
  const [autoRotate, setAutoRotate] = useState(true);
  const [autoPlay, setAutoPlay] = useState(true);
  const [hintVisible, setHintVisible] = useState(false);
  const name = arabic ? artifact.nameAr : artifact.nameEn;
  useScreenPage(name);
  const era = arabic ? artifact.eraAr : artifact.eraEn;
  const source = useModelViewerSource(model.localModelPath);
  const glbFileId = (artifact.glbFileId ?? '').trim();
  const config = useMemo(
    () =>
      source
        ? viewerConfig({
            src: source,
            alt: name,
            autoRotate,
            autoPlay,
            arModelUrl: glbFileId === '' ? undefined : modelDownloadUrl(glbFileId),
          })
        : null,
    [source, name, autoRotate, autoPlay, glbFileId],
  );
  const pattern = assetImageSource('assets/images/pattern.png');
  const modelShown = !model.isLoading && model.modelError === null;

  return (
    <View testID="ar-viewer-screen" style={styles.page}>
      {pattern && <Image source={pattern} resizeMode="repeat" style={styles.pattern} />}
      <View style={styles.modelArea}>
        {modelShown && config && (
          <ModelViewerHost testID="ar-model-viewer" config={config} style={styles.fill} />
        )}
        {!model.isLoading && model.modelError !== null && (
          <View testID="ar-model-error" style={styles.error}>
            <ARIcon name="error" size={sp(56)} color={ARColors.red} />
            <Text style={[styles.errorText, styles.errorMessage]}>{model.modelError}</Text>
          </View>
        )}
      </View>
      <View style={[styles.topBar, { top: insets.top + styles.topBar.top }]}>
        <CircleBackButton testID="ar-viewer-back" onPress={() => router.pop()} />
      </View>
      {modelShown && (
        <View style={styles.controls}>
          <ARControlButton
            testID="ar-toggle-rotate"
            label={arText('rotate', arabic)}
            icon={autoRotate ? 'rotate360' : 'rotationLock'}
            on={autoRotate}
            onPress={() => setAutoRotate((on) => !on)}
          />
          <ARControlButton
            testID="ar-toggle-anim"
            label={arText('anim', arabic)}
            icon={autoPlay ? 'animation' : 'stop'}
            on={autoPlay}
            onPress={() => setAutoPlay((on) => !on)}
          />
        </View>
      )}
      <View
        testID="ar-bottom-panel"
        style={[styles.panel, { paddingBottom: insets.bottom + styles.panel.paddingBottom }]}
      >
        <View style={styles.handle} />
        <View style={styles.titleRow}>
          <Text numberOfLines={2} style={[styles.nameText, styles.name]}>
            {name}
          </Text>
          {era !== '' && (
            <View style={styles.eraChip}>
              <Text style={styles.eraText}>{era}</Text>
            </View>
          )}
        </View>
        <View style={styles.fill} />
        <Pressable
          testID="ar-project-button"
          accessibilityRole="button"
          onPress={() => setHintVisible(true)}
          style={styles.project}
        >
          <ARIcon name="camera" size={sp(22)} color={ARColors.white} />
          <Text style={[styles.projectText, styles.projectLabel]}>
            {arText('projectInRoom', arabic)}
          </Text>
        </Pressable>
      </View>
      <ARHintDialog visible={hintVisible} arabic={arabic} onClose={() => setHintVisible(false)} />
    </View>
  );
}

// The top bar's offset and the panel's bottom padding are added to the safe-area insets.
/** The toggles' offset from the right edge, their width and a gap beside them. */
const CONTROLS_LANE = () => w(20) + r(CONTROL_SIZE) + w(8);

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: ARColors.lightGrey },
  pattern: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.05 },
  // Kept clear of the toggles' lane at the right, and of as much at the left so the model stays
  // centred: a model drawn under the toggles would hide them.
  modelArea: {
    position: 'absolute',
    top: 0,
    left: CONTROLS_LANE(),
    right: CONTROLS_LANE(),
    bottom: h(PANEL_HEIGHT),
  },
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 15,
    weight: 600,
    color: ARColors.textGrey,
  }),
  errorMessage: { marginTop: h(12), textAlign: 'center' },
  topBar: {
    position: 'absolute',
    top: h(10),
    left: w(20),
    right: w(20),
    flexDirection: 'row',
    direction: 'ltr',
  },
  controls: { position: 'absolute', right: w(20), top: h(100), direction: 'ltr' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: h(PANEL_HEIGHT),
    backgroundColor: ARColors.white,
    borderTopLeftRadius: r(28),
    borderTopRightRadius: r(28),
    paddingHorizontal: w(20),
    paddingTop: h(10),
    paddingBottom: h(16),
  },
  handle: {
    alignSelf: 'center',
    width: w(44),
    height: h(5),
    borderRadius: r(3),
    backgroundColor: '#D4D4D8',
    marginBottom: h(16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  nameText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 18,
    weight: 700,
    color: ARColors.darkBrown,
  }),
  name: { flex: 1 },
  eraChip: {
    marginStart: w(10),
    backgroundColor: ARColors.cream,
    borderColor: ARColors.yellow,
    borderWidth: 1,
    borderRadius: r(12),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
  eraText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 12,
    weight: 600,
    color: ARColors.darkBrown,
  }),
  project: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ARColors.darkBrown,
    borderRadius: r(16),
    paddingVertical: h(14),
  },
  projectText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 15,
    weight: 700,
    color: ARColors.white,
  }),
  projectLabel: { marginStart: w(8) },
}));
