import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { assetImageSource } from '@/core/constants/assetImages';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { fontFace, languageFamily } from '@/core/theme/fonts';
import { r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { chatText } from '../chatTexts';
import { AssistantIcon } from './AssistantIcon';
import { ChatColors } from './chatColors';

const LOGO = assetImageSource('assets/images/chatlogo.png');

interface ChatHeaderProps {
  voiceEnabled: boolean;
  onToggleVoice(): void;
  onClose(): void;
}

/** Logo, assistant badge, title block, speaker toggle and close, left to right in both languages. */
export function ChatHeader({ voiceEnabled, onToggleVoice, onClose }: ChatHeaderProps) {
  const styles = useStyles();
  const { arabic, direction } = useAppLocale();
  const family = languageFamily(arabic);
  const align = arabic ? 'right' : 'left';
  return (
    <View style={styles.header} testID="chat-header">
      {LOGO !== undefined && (
        <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      )}
      <View style={styles.badge}>
        <AssistantIcon size={sp(18)} color={ChatColors.white} />
      </View>
      <View style={[styles.titleBlock, { direction }]}>
        <View style={styles.titleLine}>
          <Text
            numberOfLines={1}
            style={[styles.title, { fontFamily: fontFace(family, 'bold'), textAlign: align }]}
          >
            {tr('ai_assistant')}
          </Text>
          <View style={styles.dot} />
          <Text numberOfLines={1} style={[styles.online, { fontFamily: family }]}>
            {tr('online_now')}
          </Text>
        </View>
        <Text numberOfLines={2} style={[styles.subtitle, { fontFamily: family, textAlign: align }]}>
          {chatText('subtitle', arabic)}
        </Text>
      </View>
      <Pressable
        testID="chat-voice-toggle"
        // A switch keeps one name; its checked state says whether replies are read.
        role="switch"
        aria-label={chatText('voiceOn', arabic)}
        aria-checked={voiceEnabled}
        onPress={onToggleVoice}
        hitSlop={8}
        style={styles.iconButton}
      >
        <MaterialIcons
          name={voiceEnabled ? 'volume-up' : 'volume-off'}
          size={sp(22)}
          color={ChatColors.navy}
        />
      </Pressable>
      <Pressable
        testID="chat-close"
        accessibilityRole="button"
        accessibilityLabel={chatText('close', arabic)}
        onPress={onClose}
        hitSlop={8}
        style={styles.iconButton}
      >
        <MaterialIcons name="close" size={sp(22)} color={ChatColors.navy} />
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  header: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    paddingVertical: w(10),
    gap: w(6),
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderBottomWidth: 1,
    borderBottomColor: ChatColors.border,
  },
  logo: { width: r(34), height: r(34), borderRadius: r(17) },
  badge: {
    width: r(30),
    height: r(30),
    borderRadius: r(15),
    backgroundColor: ChatColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  title: { flexShrink: 1, fontSize: sp(14), color: ChatColors.navy, fontWeight: '700' },
  dot: { width: r(7), height: r(7), borderRadius: r(4), backgroundColor: ChatColors.online },
  online: { flexShrink: 0, fontSize: sp(10), color: ChatColors.online },
  subtitle: { fontSize: sp(11), color: ChatColors.hint },
  iconButton: {
    width: r(32),
    height: r(32),
    borderRadius: r(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
