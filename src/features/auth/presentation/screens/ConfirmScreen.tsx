import React from 'react';
import { Text, View } from 'react-native';
import { Image } from 'expo-image';
import { assetImageSource } from '@/core/constants/assetImages';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { useCubitListener, useCubitState, useProvided } from '@/core/state/providers';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, sp } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { PressableText } from '@/core/widgets/text/PressableText';
import { AuthCubit } from '../cubit/AuthCubit';
import type { AuthState } from '../cubit/AuthState';
import { AuthStatus } from '../cubit/AuthStatus';
import { AuthButton } from '../widgets/AuthButton';
import { AuthColors } from '../widgets/authColors';
import { AuthScreenFrame } from '../widgets/AuthScreenFrame';
import { useScreenFocused } from '@/core/routers/useScreenFocused';
import { openMailApp } from './openMailApp';
import type { UrlOpener } from './openMailApp';
import { useScreenPage } from '@/core/routers/useScreenPage';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

/** "/confirm": check the mail, open the mail app, or send the link again. */
export function ConfirmScreen({ urlOpener }: { urlOpener?: UrlOpener } = {}) {
  const styles = useStyles();
  useScreenPage(tr('check_your_email'));
  const { arabic } = useAppLocale();
  const auth = useProvided(AuthCubit);
  const state = useCubitState<AuthState>(auth);
  const { isFocused } = useScreenFocused();
  const family = arabic ? FontFamilies.cairo : FontFamilies.poppins;

  useCubitListener(auth, (next: AuthState) => {
    if (!isFocused()) return;
    if (next.status === AuthStatus.error && next.failure) {
      ErrorDisplay.showFailure(next.failure);
    } else if (next.status === AuthStatus.success) {
      ErrorDisplay.showSnackBar('link_sent_success', ErrorType.success);
    }
  });

  // The loader is the resend line's own; this screen has no covering overlay.
  return (
    <AuthScreenFrame testID="confirm-screen" status={AuthStatus.initial}>
      <Image
        source={assetImageSource('assets/images/email-check.png')}
        contentFit="contain"
        style={styles.picture}
        {...decorativePicture}
      />
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontFamily: fontFace(family, 'bold') }]}
      >
        {tr('check_your_email')}
      </Text>
      <Text testID="confirm-message" style={[styles.message, { fontFamily: fontFace(family) }]}>
        {`${tr('reset_link_sent')}\n`}
        <Text style={[styles.email, { fontFamily: fontFace(FontFamilies.poppins, 'semibold') }]}>
          {auth.forgotEmailController.text}
        </Text>
      </Text>
      <AuthButton
        testID="open-email-button"
        label={tr('open_email')}
        enabled
        onPress={() => void openMailApp(urlOpener)}
      />
      <View style={styles.resend}>
        {state.status === AuthStatus.loading ? (
          <OstrelLoader size={30} color={0xff172554} />
        ) : (
          <PressableText
            testID="resend-link"
            role="button"
            onPress={() => void auth.forgotPassword()}
            style={[styles.resendText, { fontFamily: fontFace(family) }]}
          >
            {`${tr('didnt_receive_email')} `}
            <Text style={[styles.resendStrong, { fontFamily: fontFace(family, 'semibold') }]}>
              {tr('resend')}
            </Text>
          </PressableText>
        )}
      </View>
    </AuthScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  picture: { height: h(200), width: '100%', marginBottom: h(20) },
  title: { textAlign: 'center', fontSize: sp(22), color: AuthColors.navy },
  message: {
    textAlign: 'center',
    fontSize: sp(14),
    color: AuthColors.hint,
    marginTop: h(8),
    marginBottom: h(24),
    lineHeight: sp(22),
  },
  email: { color: AuthColors.navy },
  resend: { minHeight: h(48), justifyContent: 'center', marginTop: h(16) },
  resendText: {
    textAlign: 'center',
    fontSize: sp(14),
    color: AuthColors.hint,
    paddingVertical: h(8),
  },
  resendStrong: { color: AuthColors.navy },
}));
