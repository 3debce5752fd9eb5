import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { FontFamilies, fontFace, languageFamily } from '@/core/theme/fonts';
import { r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ChatColors } from './chatColors';

export interface ChatBubbleProps {
  text: string;
  isAssistant: boolean;
  /** The placeholder shown while a reply is awaited. */
  isThinking?: boolean;
}

/**
 * One message: the assistant's at the start side, white; the visitor's at the end side, navy.
 * The lower corner on the bubble's own side is rounded less.
 */
export function ChatBubble({ text, isAssistant, isThinking = false }: ChatBubbleProps) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const onLeft = isAssistant !== arabic;
  const corners = onLeft
    ? { borderBottomLeftRadius: r(4), borderBottomRightRadius: r(18) }
    : { borderBottomLeftRadius: r(18), borderBottomRightRadius: r(4) };
  const family = languageFamily(arabic);
  return (
    <View
      testID={
        isThinking ? 'chat-thinking' : isAssistant ? 'chat-bubble-assistant' : 'chat-bubble-visitor'
      }
      style={[
        styles.bubble,
        isAssistant ? styles.assistant : styles.visitor,
        { alignSelf: isAssistant ? 'flex-start' : 'flex-end' },
        corners,
      ]}
    >
      {isThinking ? (
        <View style={styles.thinking}>
          <ActivityIndicator size="small" color={ChatColors.navy} />
          <Text style={[styles.thinkingText, { fontFamily: fontFace(family, 'bold') }]}>
            {tr('replying')}
          </Text>
        </View>
      ) : (
        <Text
          selectable
          style={[
            styles.text,
            { fontFamily: family, color: isAssistant ? ChatColors.ink : ChatColors.white },
          ]}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  bubble: {
    maxWidth: '78%',
    marginVertical: w(5),
    paddingHorizontal: w(14),
    paddingVertical: w(10),
    borderTopLeftRadius: r(18),
    borderTopRightRadius: r(18),
  },
  assistant: {
    backgroundColor: ChatColors.white,
    shadowColor: ChatColors.black,
    shadowOpacity: 0.08,
    shadowRadius: r(6),
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  visitor: { backgroundColor: ChatColors.navy },
  text: { fontSize: sp(14), lineHeight: sp(22) },
  thinking: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  thinkingText: {
    fontSize: sp(13),
    color: ChatColors.navy,
    fontWeight: '700',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
}));
