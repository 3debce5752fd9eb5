import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { logger } from '@/core/logging/logger';
import { useRouter } from '@/core/routers/RouterContext';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { InfoScreenFrame } from '../widgets/InfoScreenFrame';
import { textStart } from '../widgets/textStart';
import { AppColors } from '@/core/theme/colors';

type LanguageCode = 'ar' | 'en';

interface LanguageSettingsViewProps {
  /** Stores the language and, when it differs, switches the whole app to it. */
  changeLanguage: (code: LanguageCode) => Promise<void>;
}

const OPTIONS: readonly { code: LanguageCode; label: MessageKey }[] = [
  { code: 'ar', label: 'arabic' },
  { code: 'en', label: 'english' },
];

/** Picks the interface language; the pick is applied only when the tick confirms it. */
export function LanguageSettingsView({ changeLanguage }: LanguageSettingsViewProps) {
  const styles = useStyles();
  const router = useRouter();
  const { arabic, languageCode } = useAppLocale();
  const [selected, setSelected] = useState<LanguageCode>(languageCode);

  const confirm = () => {
    // Not awaited: the screen closes at once and the app redraws when the language is applied.
    changeLanguage(selected).catch((error: unknown) => {
      logger.log(`❌ Language change to "${selected}" failed: ${String(error)}`);
    });
    router.pop();
  };

  return (
    <InfoScreenFrame
      testID="language-settings-view"
      title={tr('select_language')}
      onBack={() => router.pop()}
      tick={{ onPress: confirm, label: 'confirm', testID: 'language-confirm' }}
    >
      <Text style={[styles.prompt, textStart(arabic)]}>
        {arabic ? 'اختار لغه التطبيق:' : 'Choose app language:'}
      </Text>
      {OPTIONS.map((option) => {
        const isSelected = option.code === selected;
        return (
          <Pressable
            key={option.code}
            testID={`language-option-${option.code}`}
            role="radio"
            aria-checked={isSelected}
            onPress={() => setSelected(option.code)}
            style={[styles.option, isSelected ? styles.optionOn : styles.optionOff]}
          >
            <Text style={isSelected ? styles.labelOn : styles.labelOff}>{tr(option.label)}</Text>
          </Pressable>
        );
      })}
    </InfoScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  prompt: {
    fontSize: sp(20),
    color: AppColors.primary,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    marginBottom: h(18),
  },
  option: {
    height: h(48),
    borderRadius: r(2),
    borderWidth: w(1.2),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: h(14),
  },
  optionOn: { backgroundColor: '#FEFCE8', borderColor: '#5B3A1B' },
  optionOff: { backgroundColor: '#FFFFFF', borderColor: '#EEEEEE' },
  labelOn: {
    fontSize: sp(16),
    color: '#5B3A1B',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  labelOff: {
    fontSize: sp(16),
    color: '#1E293B',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
}));
