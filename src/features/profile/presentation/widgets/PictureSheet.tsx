import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tr } from '@/core/localization/tr';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppColors } from '@/core/theme/colors';

interface PictureSheetProps {
  visible: boolean;
  onClose: () => void;
  onChoose: () => void;
  onRemove: () => void;
}

/** The bottom sheet of the profile picture: choose one from the gallery, or remove it. */
export function PictureSheet({ visible, onClose, onChoose, onRemove }: PictureSheetProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={tr('change_profile_pic')}
    >
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel={tr('cancel')}>
        <Pressable
          testID="picture-sheet"
          style={[styles.sheet, { paddingBottom: insets.bottom + h(20) }]}
        >
          <View style={styles.grip} />
          <Text style={styles.title}>{tr('change_profile_pic')}</Text>
          <Pressable
            testID="picture-choose"
            accessibilityRole="button"
            onPress={onChoose}
            style={styles.row}
          >
            <MaterialIcons name="photo-library" size={sp(22)} color={AppColors.primary} />
            <Text style={styles.label}>{tr('choose_from_gallery')}</Text>
          </Pressable>
          <Pressable
            testID="picture-remove"
            accessibilityRole="button"
            onPress={onRemove}
            style={styles.row}
          >
            <MaterialIcons name="delete" size={sp(22)} color="#DC2626" />
            <Text style={[styles.label, styles.danger]}>{tr('remove_image')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const useStyles = createScaledStyles(() => ({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15, 23, 42, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: r(22),
    borderTopRightRadius: r(22),
    paddingHorizontal: w(20),
    paddingTop: h(10),
  },
  grip: {
    alignSelf: 'center',
    width: w(40),
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E2E8F0',
    marginBottom: h(12),
  },
  title: {
    textAlign: 'center',
    fontSize: sp(17),
    color: AppColors.primary,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    marginBottom: h(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(14) },
  label: {
    marginStart: w(14),
    fontSize: sp(15),
    color: '#1E293B',
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
  },
  danger: { color: '#DC2626' },
}));
