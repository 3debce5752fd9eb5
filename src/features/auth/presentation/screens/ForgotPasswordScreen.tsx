import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { assetImageSource } from '@/core/constants/assetImages';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { useCubitListener, useCubitState, useProvided } from '@/core/state/providers';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AuthCubit } from '../cubit/AuthCubit';
import type { AuthState } from '../cubit/AuthState';
import { AuthStatus } from '../cubit/AuthStatus';
import { authA11yLabel } from '../widgets/authA11yLabels';
import { AuthButton } from '../widgets/AuthButton';
import { AuthColors } from '../widgets/authColors';
import { AuthScreenFrame } from '../widgets/AuthScreenFrame';
import { useScreenFocused } from '@/core/routers/useScreenFocused';
import { ValidatedTextField } from '../widgets/ValidatedTextField';
import { useScreenPage } from '@/core/routers/useScreenPage';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

/** "/forgot-password": asks the backend to mail a password-reset link. */
export function ForgotPasswordScreen() {
  useScreenPage(tr('forgot_password_q'));
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const auth = useProvided(AuthCubit);
  const state = useCubitState<AuthState>(auth);
  const router = useRouter();
  const { isFocused } = useScreenFocused();
  const family = arabic ? FontFamilies.cairo : FontFamilies.poppins;

  // Only while this screen is on top: the confirmation screen answers its own resends.
  useCubitListener(auth, (next: AuthState) => {
    if (!isFocused()) return;
    if (next.status === AuthStatus.error && next.failure) {
      ErrorDisplay.showFailure(next.failure);
    } else if (next.status === AuthStatus.success) {
      ErrorDisplay.showSnackBar('link_sent_success', ErrorType.success);
      router.push(AppPaths.confirm);
      auth.resetStatus();
    }
  });

  const header = (
    // Laid out left to right in either language.
    <View style={styles.header}>
      <Pressable
        testID="forgot-password-back"
        accessibilityRole="button"
        accessibilityLabel={authA11yLabel('back', arabic)}
        onPress={() => router.go(AppPaths.login)}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={sp(22)} color="#FFFFFF" />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.headerTitle, { fontFamily: fontFace(family, 'bold') }]}
      >
        {tr('forgot_password_q')}
      </Text>
      <View style={styles.spacer} />
    </View>
  );

  const send = () => void auth.forgotPassword();
  const ready = state.isForgotPasswordFormValid && state.status !== AuthStatus.loading;

  return (
    <AuthScreenFrame testID="forgot-password-screen" status={state.status} header={header}>
      <Image
        source={assetImageSource('assets/images/forget-password.png')}
        contentFit="contain"
        style={styles.picture}
        {...decorativePicture}
      />
      <Text style={[styles.title, { fontFamily: fontFace(family, 'bold') }]}>
        {tr('reset_password')}
      </Text>
      <Text style={[styles.description, { fontFamily: fontFace(family) }]}>
        {tr('reset_password_desc')}
      </Text>
      <ValidatedTextField
        testID="forgot-email"
        controller={auth.forgotEmailController}
        label={tr('email')}
        hint={tr('email_hint')}
        keyboardType="email"
        errorText={state.forgotPasswordEmailError}
        onSubmit={ready ? send : undefined}
      />
      <View style={styles.button}>
        <AuthButton
          testID="send-link-button"
          label={tr('send_link')}
          enabled={state.isForgotPasswordFormValid}
          onPress={send}
        />
      </View>
    </AuthScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  header: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingTop: h(12),
  },
  back: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    backgroundColor: AuthColors.brownButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: r(40) },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: sp(17),
    color: AuthColors.navy,
    marginHorizontal: w(8),
  },
  picture: { height: h(180), width: '100%', marginBottom: h(16) },
  title: { textAlign: 'center', fontSize: sp(22), color: AuthColors.navy },
  description: {
    textAlign: 'center',
    fontSize: sp(14),
    color: AuthColors.hint,
    marginTop: h(6),
    marginBottom: h(20),
    lineHeight: sp(22),
  },
  button: { marginTop: h(8) },
}));
