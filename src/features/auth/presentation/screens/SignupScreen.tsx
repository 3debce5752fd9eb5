import React, { useEffect } from 'react';
import { View } from 'react-native';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import { tr } from '@/core/localization/tr';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { useCubitListener, useCubitState, useProvided } from '@/core/state/providers';
import { h } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AuthCubit } from '../cubit/AuthCubit';
import type { AuthState } from '../cubit/AuthState';
import { AuthStatus } from '../cubit/AuthStatus';
import { AuthButton } from '../widgets/AuthButton';
import { AuthLogo } from '../widgets/AuthLogo';
import { AuthScreenFrame } from '../widgets/AuthScreenFrame';
import { TextWithLink } from '../widgets/TextLink';
import { useScreenFocused } from '@/core/routers/useScreenFocused';
import { ValidatedTextField } from '../widgets/ValidatedTextField';
import { useScreenPage } from '@/core/routers/useScreenPage';

/** "/signup": creates the account; the visitor signs in afterwards. */
export function SignupScreen() {
  const styles = useStyles();
  useScreenPage(tr('create_account'));
  const auth = useProvided(AuthCubit);
  const state = useCubitState<AuthState>(auth);
  const router = useRouter();
  const { isFocused } = useScreenFocused();

  useEffect(() => {
    const frame = requestAnimationFrame(() => auth.clearControllers());
    return () => cancelAnimationFrame(frame);
  }, [auth]);

  useCubitListener(auth, (next: AuthState) => {
    if (!isFocused()) return;
    if (next.status === AuthStatus.error && next.failure) {
      ErrorDisplay.showFailure(next.failure);
    } else if (next.status === AuthStatus.success) {
      ErrorDisplay.showSnackBar('signup_success', ErrorType.success);
      router.go(AppPaths.login);
    }
  });

  const register = () => void auth.register();
  const ready = state.isSignupFormValid && state.status !== AuthStatus.loading;

  return (
    <AuthScreenFrame testID="signup-screen" status={state.status}>
      <AuthLogo />
      <ValidatedTextField
        testID="signup-name"
        controller={auth.signupNameController}
        label={tr('full_name')}
        hint={tr('name_hint')}
        errorText={state.nameError}
      />
      <ValidatedTextField
        testID="signup-email"
        controller={auth.signupEmailController}
        label={tr('email')}
        hint={tr('email_hint')}
        keyboardType="email"
        errorText={state.emailError}
      />
      <ValidatedTextField
        testID="signup-password"
        controller={auth.signupPasswordController}
        label={tr('password')}
        hint={tr('password_hint')}
        isPassword
        obscureText={state.obscureSignupPassword}
        onToggleVisibility={() => auth.toggleSignupPassword()}
        errorText={state.passwordError}
      />
      <ValidatedTextField
        testID="signup-confirm"
        controller={auth.signupConfirmController}
        label={tr('confirm_password')}
        hint={tr('password_hint')}
        isPassword
        obscureText={state.obscureSignupConfirm}
        onToggleVisibility={() => auth.toggleSignupConfirm()}
        errorText={state.confirmPasswordError}
        onSubmit={ready ? register : undefined}
      />
      <View style={styles.button}>
        <AuthButton
          testID="signup-button"
          label={tr('create_account')}
          enabled={state.isSignupFormValid}
          onPress={register}
        />
      </View>
      <TextWithLink
        testID="signup-login-link"
        text={tr('already_have_account')}
        link={tr('login')}
        onPress={() => (router.canPop() ? router.pop() : router.go(AppPaths.login))}
      />
    </AuthScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  button: { marginTop: h(8) },
}));
