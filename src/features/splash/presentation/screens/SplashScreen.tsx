import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { assetImageSource } from '@/core/constants/assetImages';
import type { Cubit } from '@/core/state/Cubit';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { useCubitListener, useCubitState, useOwnedCubit } from '@/core/state/providers';
import { markLandingScreenShown } from '@/core/services/preload/landingScreen';
import { h } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppBackground, DEFAULT_BACKGROUND } from '@/core/widgets/background/AppBackground';
import { GenerateTypingStepsUseCase } from '../../domain/GenerateTypingStepsUseCase';
import { SplashCubit } from '../SplashCubit';
import { SplashFinished, SplashTyping } from '../SplashState';
import type { SplashState } from '../SplashState';
import { SplashTitle } from '../SplashTitle';

const LOGO = 'assets/images/logo.png';

/** Warms the two pictures of the first screens; a failure only means they load on use. */
export function precacheSplashPictures(): void {
  const sources = [assetImageSource(LOGO), assetImageSource(DEFAULT_BACKGROUND)].filter(
    (source): source is number => typeof source === 'number',
  );
  void Asset.loadAsync(sources).catch(() => undefined);
}

function SplashView({ cubit }: { cubit: SplashCubit }) {
  const styles = useStyles();
  const router = useRouter();
  const state: SplashState = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (!(next instanceof SplashFinished)) return;
    router.go(AppPaths.language);
    markLandingScreenShown();
  });
  const text = state instanceof SplashTyping ? state.text : '';
  return (
    <AppBackground>
      <View testID="first-screen" style={styles.centre}>
        <Image
          testID="splash-logo"
          source={assetImageSource(LOGO)}
          // The first screen's picture: fetched at once, ahead of everything else.
          priority="high"
          loading="eager"
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Logo"
        />
        <View style={styles.gap} />
        <SplashTitle text={text} />
      </View>
    </AppBackground>
  );
}

/** The first screen of every start: the logo and the typed title, then on to "/language". */
export function SplashScreen() {
  useEffect(precacheSplashPictures, []);
  // The intersection meets useOwnedCubit's `Cubit<unknown>` bound (a holder's listener set is
  // invariant in its state type).
  const cubit = useOwnedCubit(
    () => new SplashCubit(new GenerateTypingStepsUseCase()) as SplashCubit & Cubit<unknown>,
  );
  return <SplashView cubit={cubit} />;
}

const useStyles = createScaledStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: h(290), width: '100%' },
  gap: { height: h(15) },
}));
