import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QrCameraView } from '@/core/platform/qrCamera';
import type { QrCapture } from '@/core/platform/qrCamera';
import { tr } from '@/core/localization/tr';
import { useCubitState, useOwnedCubit, useProvided } from '@/core/state/providers';
import { FontFamilies } from '@/core/theme/fonts';
import { r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { ScannerCubit } from '../cubit/ScannerCubit';
import { ScannerStatus, TorchState } from '../cubit/ScannerState';
import { computeScannerLayout } from '../scannerLayout';
import { useScannerNavigation } from '../scannerNavigation';
import { useScannerReactions } from '../useScannerReactions';
import { AnimatedScanLine } from '../widgets/AnimatedScanLine';
import { CameraNeededPanel } from '../widgets/CameraNeededPanel';
import { ScannerBottomActions } from '../widgets/ScannerBottomActions';
import { ScannerOverlayShape } from '../widgets/ScannerOverlayShape';
import { ScannerTitle } from '../widgets/ScannerTitle';
import { ScannerTopBar } from '../widgets/ScannerTopBar';
import { ScannerColors } from '../widgets/scannerColors';
import { useScreenPage } from '@/core/routers/useScreenPage';

/** The QR scanner: camera through a square window, scan line, torch and gallery buttons. */
export function ScannerView() {
  useScreenPage(tr('code_scanner'));
  const styles = useStyles();
  const repository = useProvided(ArtifactRepository);
  const cubit = useOwnedCubit(() => new ScannerCubit(repository));
  const state = useCubitState(cubit);
  const navigation = useScannerNavigation();
  const controller = cubit.controller;
  const followCamera = useCallback(
    (onChange: () => void) => controller.onCameraAvailabilityChange(onChange),
    [controller],
  );
  const readCamera = () => controller.cameraUnavailable;
  const cameraUnavailable = useSyncExternalStore(followCamera, readCamera, readCamera);
  useScannerReactions(cubit, navigation.openArtifact);

  // Until the stack reports its size, the window's size stands in for it.
  const windowSize = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  }, []);
  const area = size ?? windowSize;
  const layout = computeScannerLayout(area);

  const onDetect = useCallback(
    (capture: QrCapture) => {
      cubit.onBarcodeDetected(capture).catch(() => undefined);
    },
    [cubit],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <View testID="scanner-stack" style={styles.stack} onLayout={onLayout}>
        <QrCameraView
          controller={controller}
          scanWindow={layout.scanWindow}
          onDetect={onDetect}
          style={StyleSheet.absoluteFill}
        />
        <ScannerOverlayShape
          width={area.width}
          height={area.height}
          cutOut={layout.cutOut}
          borderColor={ScannerColors.darkBrown}
          borderWidth={layout.borderWidth}
          borderLength={layout.borderLength}
          borderRadius={layout.borderRadius}
        />
        {state.status === ScannerStatus.loading ? <SearchingPanel /> : null}
        <ScannerTopBar onBack={navigation.back} />
        <ScannerTitle />
        {cameraUnavailable ? (
          <CameraNeededPanel area={layout.cutOut} onAllow={() => controller.requestCamera()} />
        ) : (
          <AnimatedScanLine
            centreX={layout.cutOut.x + layout.cutOut.width / 2}
            centreY={layout.cutOut.y + layout.cutOut.height / 2}
            width={layout.scanLineWidth}
            travel={layout.scanLineTravel}
          />
        )}
        <ScannerBottomActions
          torchOn={state.torchState === TorchState.on}
          onToggleTorch={() => cubit.toggleTorch()}
          onPickImage={() => {
            cubit.pickImage().catch(() => undefined);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

function SearchingPanel() {
  const styles = useStyles();
  return (
    <View style={styles.centre} pointerEvents="none">
      <View testID="scanner-searching" style={styles.panel}>
        <ActivityIndicator color={ScannerColors.white} />
        <Text style={styles.searching}>{tr('searching')}</Text>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: ScannerColors.background },
  stack: { flex: 1, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    padding: r(20),
    borderRadius: r(15),
    gap: w(10),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
  },
  searching: { fontSize: sp(14), color: ScannerColors.white, fontFamily: FontFamilies.cairo },
}));
