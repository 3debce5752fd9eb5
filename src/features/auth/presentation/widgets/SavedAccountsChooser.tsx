import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import type { SavedAccount } from '@/core/services/storage/LocalStorageService';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { authA11yLabel } from './authA11yLabels';
import { AuthColors } from './authColors';

interface SavedAccountsChooserProps {
  accounts: readonly SavedAccount[];
  onChoose: (account: SavedAccount) => void;
  onRemove: (account: SavedAccount) => void;
  onUseAnother: () => void;
}

/** The first character of the name, upper-cased, or "U" for an empty name. */
export function accountInitial(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? 'U' : first.toUpperCase();
}

/** The accounts saved on this device, newest first: one tap signs in again. */
export function SavedAccountsChooser(props: SavedAccountsChooserProps) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const family = arabic ? FontFamilies.cairo : FontFamilies.poppins;
  const align = arabic ? 'right' : 'left';
  return (
    <View testID="saved-accounts">
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontFamily: fontFace(family, 'bold'), textAlign: align }]}
      >
        {arabic ? 'سجل الدخول كـ:' : 'Log in as:'}
      </Text>
      {props.accounts.map((account) => (
        <View key={account.email} style={styles.tile}>
          <Pressable
            testID={`saved-account-${account.email}`}
            accessibilityRole="button"
            accessibilityLabel={`${account.name} ${account.email}`}
            onPress={() => props.onChoose(account)}
            style={styles.choose}
          >
            <View style={styles.avatar}>
              <Text style={[styles.initial, { fontFamily: fontFace(family, 'bold') }]}>
                {accountInitial(account.name)}
              </Text>
            </View>
            <View style={styles.texts}>
              <Text
                numberOfLines={1}
                style={[
                  styles.name,
                  { fontFamily: fontFace(family, 'semibold'), textAlign: align },
                ]}
              >
                {account.name}
              </Text>
              <Text
                numberOfLines={1}
                style={[
                  styles.email,
                  { fontFamily: fontFace(FontFamilies.poppins), textAlign: align },
                ]}
              >
                {account.email}
              </Text>
            </View>
          </Pressable>
          <Pressable
            testID={`remove-account-${account.email}`}
            accessibilityRole="button"
            accessibilityLabel={`${authA11yLabel('removeAccount', arabic)} ${account.email}`}
            onPress={() => props.onRemove(account)}
            hitSlop={6}
            style={styles.remove}
          >
            <MaterialIcons name="close" size={sp(20)} color={AuthColors.removeRed} />
          </Pressable>
        </View>
      ))}
      <Pressable
        testID="use-another-account"
        accessibilityRole="button"
        onPress={props.onUseAnother}
        style={styles.another}
      >
        <MaterialIcons name="add" size={sp(20)} color={AuthColors.navy} />
        <Text style={[styles.anotherText, { fontFamily: fontFace(family, 'semibold') }]}>
          {arabic ? 'استخدام حساب آخر' : 'Use another account'}
        </Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  title: { fontSize: sp(18), color: AuthColors.navy, marginBottom: h(12) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: r(14),
    borderWidth: 1,
    borderColor: AuthColors.fieldBorder,
    marginBottom: h(10),
  },
  choose: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(10),
    paddingHorizontal: w(12),
  },
  avatar: {
    width: r(44),
    height: r(44),
    borderRadius: r(22),
    backgroundColor: AuthColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontSize: sp(18) },
  texts: { flex: 1, minWidth: 0, marginHorizontal: w(12) },
  name: { fontSize: sp(15), color: AuthColors.text },
  email: { fontSize: sp(12), color: AuthColors.hint },
  remove: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    marginHorizontal: w(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FEE2E2',
  },
  another: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: h(48),
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: AuthColors.navy,
    marginTop: h(8),
  },
  anotherText: { color: AuthColors.navy, fontSize: sp(15), marginHorizontal: w(6) },
}));
