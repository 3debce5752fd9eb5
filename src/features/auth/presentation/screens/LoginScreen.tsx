import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import type { SavedAccount } from '@/core/services/storage/LocalStorageService';
import { ProfileHolder } from '@/core/session/ProfileHolder';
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
import { AuthLogo } from '../widgets/AuthLogo';
import { AuthScreenFrame } from '../widgets/AuthScreenFrame';
import { SaveAccountSheet } from '../widgets/SaveAccountSheet';
import { SavedAccountsChooser } from '../widgets/SavedAccountsChooser';
import { TextWithLink } from '../widgets/TextLink';
import { useMounted } from '@/core/state/useMounted';
import { useScreenFocused } from '@/core/routers/useScreenFocused';
import { ValidatedTextField } from '../widgets/ValidatedTextField';
import { forgetAccount, nameToSave, readSavedAccounts, storeAccount } from './savedAccountsAccess';
import { useScreenPage } from '@/core/routers/useScreenPage';

interface Credentials {
  email: string;
  password: string;
}

/** "/login": the e-mail and password form, or a chooser of the accounts saved on this device. */
export function LoginScreen() {
  const styles = useStyles();
  useScreenPage(tr('login'));
  const { arabic } = useAppLocale();
  const auth = useProvided(AuthCubit);
  const state = useCubitState<AuthState>(auth);
  const profile = useProvided(ProfileHolder);
  const router = useRouter();
  const mounted = useMounted();
  const { isFocused } = useScreenFocused();
  const [savedAccounts, setSavedAccounts] = useState<SavedAccount[]>([]);
  const [showForm, setShowForm] = useState(false);
  const [sheetFor, setSheetFor] = useState<Credentials | undefined>();
  const [saving, setSaving] = useState(false);
  // Set while a sign-in started on this screen is ours to answer; the sign-up screen above it
  // shares the holder, and its outcomes are not.
  const signInStarted = useRef(false);

  useEffect(() => {
    let live = true;
    void readSavedAccounts().then((read) => {
      if (!live) return;
      const accounts = read ?? [];
      setSavedAccounts(accounts);
      setShowForm(accounts.length === 0);
    });
    // After the first frame every field is empty and the state fresh.
    const frame = requestAnimationFrame(() => auth.clearControllers());
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [auth]);

  const goHome = () => {
    if (mounted.current) router.go(AppPaths.home);
  };

  const promptSaveCredentials = async (credentials: Credentials) => {
    const accounts = await readSavedAccounts();
    if (!mounted.current) return;
    // Without a working protected store nothing could be saved: no offer, straight home.
    if (accounts === undefined) {
      goHome();
      return;
    }
    const saved = accounts.find((account) => account.email === credentials.email);
    if (saved) {
      // The password changed since it was saved: keep quick sign-in working.
      if (saved.password !== credentials.password) {
        await storeAccount(credentials.email, credentials.password, saved.name);
      }
      goHome();
      return;
    }
    setSheetFor(credentials);
  };

  useCubitListener(auth, (next: AuthState) => {
    if (next.status === AuthStatus.initial) signInStarted.current = false;
    if (!signInStarted.current || !isFocused()) return;
    if (next.status === AuthStatus.error && next.failure) {
      ErrorDisplay.showFailure(next.failure);
    } else if (next.status === AuthStatus.success) {
      signInStarted.current = false;
      void profile.getUserData();
      void promptSaveCredentials({
        email: auth.loginEmailController.text.trim(),
        password: auth.loginPasswordController.text,
      });
    }
  });

  const signIn = () => {
    signInStarted.current = true;
    void auth.login();
  };

  const chooseAccount = (account: SavedAccount) => {
    auth.loginEmailController.setText(account.email);
    auth.loginPasswordController.setText(account.password);
    if (account.password === '') {
      // Nothing stored to sign in with: the form asks for the password.
      setShowForm(true);
      return;
    }
    signIn();
  };

  const removeAccount = async (account: SavedAccount) => {
    await forgetAccount(account.email);
    const accounts = (await readSavedAccounts()) ?? [];
    if (!mounted.current) return;
    setSavedAccounts(accounts);
    if (accounts.length === 0) setShowForm(true);
  };

  const answerSheet = async (save: boolean) => {
    const credentials = sheetFor;
    if (!credentials) return;
    if (save) {
      setSaving(true);
      await storeAccount(credentials.email, credentials.password, nameToSave(credentials.email));
      if (!mounted.current) return;
      setSaving(false);
    }
    setSheetFor(undefined);
    goHome();
  };

  const loading = state.status === AuthStatus.loading;
  const showChooser = !showForm && savedAccounts.length > 0;
  const family = arabic ? FontFamilies.cairo : FontFamilies.poppins;

  return (
    <AuthScreenFrame testID="login-screen" status={state.status}>
      <AuthLogo />
      {showChooser ? (
        <SavedAccountsChooser
          accounts={savedAccounts}
          onChoose={chooseAccount}
          onRemove={(account) => void removeAccount(account)}
          onUseAnother={() => setShowForm(true)}
        />
      ) : (
        <View testID="login-form">
          <ValidatedTextField
            testID="login-email"
            controller={auth.loginEmailController}
            label={tr('email')}
            hint={tr('email_hint')}
            keyboardType="email"
            autofillHints={['email']}
            errorText={state.emailError}
          />
          <ValidatedTextField
            testID="login-password"
            controller={auth.loginPasswordController}
            label={tr('password')}
            hint={tr('login_password_hint')}
            isPassword
            obscureText={state.obscureLoginPassword}
            onToggleVisibility={() => auth.toggleLoginPassword()}
            autofillHints={['password']}
            errorText={state.passwordError}
            onSubmit={state.isLoginFormValid && !loading ? signIn : undefined}
          />
          <PressableText
            testID="forgot-password-link"
            onPress={() => router.go(AppPaths.forgotPassword)}
            style={[styles.forgot, { fontFamily: fontFace(family, 'semibold') }]}
          >
            {tr('forgot_password_q')}
          </PressableText>
          <View style={styles.buttonArea}>
            {loading ? (
              <OstrelLoader size={25} color={0xffffffff} />
            ) : (
              <AuthButton
                testID="login-button"
                label={tr('login')}
                enabled={state.isLoginFormValid}
                onPress={signIn}
              />
            )}
          </View>
          <TextWithLink
            testID="register-link"
            text={tr('no_account')}
            link={tr('register_now')}
            onPress={() => router.push(AppPaths.signup)}
          />
        </View>
      )}
      <SaveAccountSheet
        visible={sheetFor !== undefined}
        saving={saving}
        onSave={() => void answerSheet(true)}
        onNotNow={() => void answerSheet(false)}
      />
    </AuthScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  forgot: {
    alignSelf: 'flex-end',
    color: AuthColors.navy,
    fontSize: sp(13),
    paddingVertical: h(6),
    marginBottom: h(12),
  },
  buttonArea: { height: h(50), justifyContent: 'center' },
}));
