import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { logger } from '@/core/logging/logger';
import { useRouter } from '@/core/routers/RouterContext';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, sp } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { useCubitState, useProvided } from '@/core/state/providers';
import { a11yLabel } from '../widgets/a11yLabels';
import { FormField } from '../widgets/FormField';
import { FormScreenFrame } from '../widgets/FormScreenFrame';
import { useMounted } from '@/core/state/useMounted';
import { passwordChangeMessage, updateSavedAccountPassword } from './passwordChangeMessages';
import { ProfileCubit } from '../cubit/ProfileCubit';
import { ProfileStatus } from '../cubit/ProfileStatus';
import { outcomeToastRunner } from './outcomeToast';

function PasswordField({
  hint,
  value,
  onChange,
  onSubmit,
  testID,
}: {
  hint: MessageKey;
  value: string;
  onChange: (text: string) => void;
  /** Enter in the field; given on the form's last field. */
  onSubmit?: () => void;
  testID: string;
}) {
  const { arabic } = useAppLocale();
  const [shown, setShown] = useState(false);
  return (
    <FormField
      testID={testID}
      accessibilityLabel={tr(hint)}
      placeholder={tr(hint)}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
      secureTextEntry={!shown}
      autoComplete={hint === 'current_password' ? 'current-password' : 'new-password'}
      edge={{
        icon: shown ? 'visibility' : 'visibility-off',
        onPress: () => setShown((now) => !now),
        label: a11yLabel(shown ? 'hidePassword' : 'showPassword', arabic),
      }}
    />
  );
}

/** Changes the password: current, new and confirmation, each hidden until its eye is tapped. */
export function ChangePasswordView() {
  const styles = useStyles();
  const profile = useProvided(ProfileCubit);
  const state = useCubitState(profile);
  const router = useRouter();
  const mounted = useMounted();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const runWithToast = outcomeToastRunner(profile, mounted, {
    statusChangesOnly: false,
    shownError: passwordChangeMessage,
  });

  useEffect(() => {
    profile.clearStatus();
    return () => profile.clearStatus();
  }, [profile]);

  const save = async () => {
    const email = profile.state.email;
    const outcome = await runWithToast(() => profile.updatePassword(current, next, confirm));
    if (outcome?.status !== ProfileStatus.success) return;
    await updateSavedAccountPassword(email, next);
    if (mounted.current) router.pop();
  };

  const loading = state.status === ProfileStatus.loading;
  const submit = () => {
    save().catch((error: unknown) => logger.log(`❌ Password change failed: ${String(error)}`));
  };

  return (
    <FormScreenFrame
      testID="change-password-view"
      title={tr('change_password')}
      onBack={() => router.pop()}
      onSave={submit}
      loading={loading}
    >
      <View style={styles.fields}>
        <PasswordField
          testID="field-current-password"
          hint="current_password"
          value={current}
          onChange={setCurrent}
        />
        <View style={styles.gap} />
        <PasswordField
          testID="field-new-password"
          hint="new_password"
          value={next}
          onChange={setNext}
        />
        <View style={styles.gap} />
        <PasswordField
          testID="field-confirm-password"
          hint="confirm_new_password"
          value={confirm}
          onChange={setConfirm}
          onSubmit={loading ? undefined : submit}
        />
      </View>
      <Text style={styles.hint}>{tr('password_length_hint')}</Text>
    </FormScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  fields: { marginTop: h(30) },
  gap: { height: h(14) },
  hint: {
    marginTop: h(14),
    textAlign: 'right',
    fontSize: sp(13),
    lineHeight: sp(20),
    color: '#854D0E',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
}));
