import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { logger } from '@/core/logging/logger';
import { useRouter } from '@/core/routers/RouterContext';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { useCubitState, useProvided } from '@/core/state/providers';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ProfileContent } from '../content/profileContent';
import { discardOwnedPictures } from '../picture/ownedPicture';
import { a11yLabel } from '../widgets/a11yLabels';
import { FormField } from '../widgets/FormField';
import { FormScreenFrame } from '../widgets/FormScreenFrame';
import { PictureSheet } from '../widgets/PictureSheet';
import { ProfileAvatar, pictureKindOf } from '../widgets/ProfileAvatar';
import { displayNameOf, initialsOf } from '../widgets/profileNames';
import { textStart } from '../widgets/textStart';
import { useMounted } from '@/core/state/useMounted';
import { ProfileCubit } from '../cubit/ProfileCubit';
import { ProfileStatus } from '../cubit/ProfileStatus';
import { outcomeToastRunner } from './outcomeToast';
import { AppColors } from '@/core/theme/colors';

/** Where the phone number is kept, on this device only. */
export const PHONE_KEY = 'user_phone';

/** The longest name the account service accepts. */
export const NAME_MAX_LENGTH = 128;

function Label({ text }: { text: MessageKey }) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  return <Text style={[styles.label, textStart(arabic)]}>{tr(text)}</Text>;
}

/** Edits the visitor's name, phone number and picture; the e-mail is shown read-only. */
export function PersonalInfoView() {
  const styles = useStyles();
  const profile = useProvided(ProfileCubit);
  const state = useCubitState(profile);
  const router = useRouter();
  const { arabic } = useAppLocale();
  const mounted = useMounted();
  const [name, setName] = useState(() => profile.state.name);
  const [email] = useState(() => profile.state.email);
  const [phone, setPhone] = useState(
    () => LocalStorageService.getString(PHONE_KEY) ?? ProfileContent.defaultPhoneNumber,
  );
  const [sheetShown, setSheetShown] = useState(false);
  const saving = useRef(false);
  const runWithToast = outcomeToastRunner(profile, mounted, { statusChangesOnly: true });

  // Opening and leaving, by whatever way (back button, browser or system back), drop an unsaved
  // picture and any old message; copies of pictures that were never saved go with them.
  useEffect(() => {
    profile.clearStatus();
    profile.resetTempImage();
    return () => {
      profile.resetTempImage();
      profile.clearStatus();
      if (!saving.current) void discardOwnedPictures(profile.state.profileImagePath);
    };
  }, [profile]);

  const save = async () => {
    await LocalStorageService.setString(PHONE_KEY, phone);
    if (!mounted.current) return;
    saving.current = true;
    try {
      const outcome = await runWithToast(() => profile.updateProfile(name));
      if (outcome?.status === ProfileStatus.success)
        await discardOwnedPictures(profile.state.profileImagePath);
    } finally {
      saving.current = false;
    }
  };

  const choosePicture = () => {
    setSheetShown(false);
    void runWithToast(() => profile.pickProfileImage());
  };

  const removePicture = () => {
    setSheetShown(false);
    profile.removeProfileImage();
  };

  const shownName = displayNameOf(state.name, arabic, tr('welcome_guest'));
  const picture = state.tempProfileImagePath ?? state.profileImagePath;

  const loading = state.status === ProfileStatus.loading;
  const submit = () => {
    save().catch((error: unknown) => logger.log(`❌ Profile save failed: ${String(error)}`));
  };

  return (
    <FormScreenFrame
      testID="personal-info-view"
      title={tr('personal_info')}
      onBack={() => router.pop()}
      onSave={submit}
      loading={loading}
    >
      <View style={styles.avatarRow}>
        <Pressable
          testID="personal-info-avatar"
          accessibilityRole="button"
          // The initials on show begin the name, so a voice command can say what it sees.
          accessibilityLabel={
            pictureKindOf(picture) === 'initials'
              ? `${initialsOf(shownName)}, ${a11yLabel('changePicture', arabic)}`
              : a11yLabel('changePicture', arabic)
          }
          onPress={() => setSheetShown(true)}
          style={styles.avatarRing}
        >
          <ProfileAvatar picture={picture} name={shownName} side={w(110)} />
          <View style={styles.camera}>
            <MaterialIcons name="photo-camera" size={sp(16)} color={AppColors.primary} />
          </View>
        </Pressable>
      </View>
      <Label text="full_name" />
      <FormField
        testID="field-name"
        accessibilityLabel={tr('full_name')}
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX_LENGTH}
        autoComplete="name"
        edge={{ icon: 'edit' }}
      />
      <Label text="email" />
      <FormField
        testID="field-email"
        accessibilityLabel={tr('email')}
        value={email}
        editable={false}
        edge={{ icon: 'edit' }}
      />
      <Label text="phone_number" />
      <FormField
        testID="field-phone"
        accessibilityLabel={tr('phone_number')}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        autoComplete="tel"
        maxLength={32}
        onSubmitEditing={loading ? undefined : submit}
        edge={{ icon: 'edit' }}
      />
      <PictureSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onChoose={choosePicture}
        onRemove={removePicture}
      />
    </FormScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  avatarRow: { alignItems: 'center', marginTop: -w(55), marginBottom: h(18) },
  avatarRing: {
    borderRadius: w(60),
    borderWidth: w(5),
    borderColor: '#FAFAFA',
  },
  camera: {
    position: 'absolute',
    right: w(2),
    bottom: w(2),
    width: r(32),
    height: r(32),
    borderRadius: r(16),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: {
    marginTop: h(14),
    marginBottom: h(6),
    fontSize: sp(14),
    color: AppColors.primary,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
}));
