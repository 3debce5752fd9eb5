import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import type { Cubit } from '@/core/state/Cubit';
import { ValueProvider, useCubit, useOwnedCubit } from '@/core/state/providers';
import { h, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppBackground } from '@/core/widgets/background/AppBackground';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { OnboardingRepositoryImpl } from '../../data/repositories/OnboardingRepositoryImpl';
import { OnboardingCubit } from '../cubit/OnboardingCubit';
import type { OnboardingState } from '../cubit/OnboardingState';
import { PageController } from '../PageController';
import { CustomNextButton } from '../widgets/CustomNextButton';
import { CustomSkipButton } from '../widgets/CustomSkipButton';
import { finishOnboarding } from '../widgets/finishOnboarding';
import { OnboardingPage } from '../widgets/OnboardingPage';
import { PageDots } from '../widgets/PageDots';
import { useScreenPage } from '@/core/routers/useScreenPage';
import { tr } from '@/core/localization/tr';

function OnboardingBody() {
  const styles = useStyles();
  const [cubit, state] = useCubit<OnboardingState, OnboardingCubit>(OnboardingCubit);
  const router = useRouter();
  const [controller] = useState(() => new PageController(0));
  const { attach: attachPager } = controller;
  const [width, setWidth] = useState(0);
  const mounted = useRef(true);
  const reported = useRef(0);
  const shownPage = state.data[state.currentIndex];
  useScreenPage(shownPage ? tr(shownPage.title) : '');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);

  const leave = () => {
    void finishOnboarding(() => {
      if (mounted.current) router.go(AppPaths.login);
    });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    controller.setPageWidth(measured);
    setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = controller.onScrolled(event.nativeEvent.contentOffset.x);
    if (page !== reported.current && page >= 0 && page < state.data.length) {
      reported.current = page;
      cubit.changePage(page);
    }
  };

  if (state.data.length === 0) {
    return (
      <View style={styles.loading}>
        <OstrelLoader size={30} color={0xff422006} cycleMs={1600} />
      </View>
    );
  }

  return (
    <View style={styles.body}>
      <View testID="onboarding-pager-area" style={styles.pager} onLayout={onLayout}>
        {width > 0 && (
          <ScrollView
            testID="onboarding-pager"
            ref={attachPager}
            horizontal
            pagingEnabled
            bounces
            alwaysBounceHorizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {state.data.map((page, index) => (
              <OnboardingPage key={page.title} page={page} width={width} index={index} />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.dots}>
        <PageDots count={state.data.length} current={state.currentIndex} />
      </View>
      <View style={styles.buttons}>
        <CustomNextButton state={state} controller={controller} onFinish={leave} />
        <View style={styles.buttonGap} />
        <CustomSkipButton state={state} onSkip={leave} />
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/** Three introduction pages, left to right in both languages, then on to sign-in. */
export function OnboardingScreen() {
  useAppLocale();
  const styles = useStyles();
  // Created with the screen and closed with it; the subtree looks it up by type.
  const cubit = useOwnedCubit(
    () => new OnboardingCubit(new OnboardingRepositoryImpl()) as OnboardingCubit & Cubit<unknown>,
  );
  return (
    <AppBackground>
      <View testID="onboarding-screen" style={styles.ltr}>
        <ValueProvider type={OnboardingCubit} value={cubit}>
          <OnboardingBody />
        </ValueProvider>
      </View>
    </AppBackground>
  );
}

const useStyles = createScaledStyles(() => ({
  // The pages, dots and buttons do not mirror for Arabic.
  ltr: { flex: 1, direction: 'ltr' },
  body: { flex: 1 },
  pager: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { marginVertical: h(16) },
  buttons: { paddingHorizontal: w(24) },
  buttonGap: { height: h(6) },
  bottomGap: { height: h(12) },
}));
