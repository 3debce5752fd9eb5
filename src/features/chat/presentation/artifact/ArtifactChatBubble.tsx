import React from 'react';
import { Text, View } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { fontFace, languageFamily } from '@/core/theme/fonts';
import { r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { chatText } from '../chatTexts';
import { ChatColors } from '../widgets/chatColors';

/** One entry: the artifact's at the start side in dark blue, the visitor's at the end side in gold. */
export function ArtifactChatBubble({ text, isAssistant }: { text: string; isAssistant: boolean }) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const family = languageFamily(arabic);
  // The free margin faces away from the bubble's own edge: the assistant's edge is the start.
  const freeOnRight = isAssistant !== arabic;
  return (
    <View
      testID={isAssistant ? 'artifact-bubble-assistant' : 'artifact-bubble-visitor'}
      style={[
        styles.bubble,
        isAssistant ? styles.assistant : styles.visitor,
        freeOnRight ? styles.freeRight : styles.freeLeft,
      ]}
    >
      <Text
        selectable
        style={[
          styles.text,
          isAssistant
            ? { fontFamily: family, color: ChatColors.white }
            : {
                fontFamily: fontFace(family, 'semibold'),
                color: ChatColors.deepNavy,
                fontWeight: '600',
              },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const GOLD_LOADER = 0xffd4af37;

/** The artifact is answering. */
export function ArtifactTypingBubble() {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  return (
    <View testID="artifact-typing" style={[styles.bubble, styles.assistant, styles.typing]}>
      <OstrelLoader size={r(22)} color={GOLD_LOADER} />
      <Text style={[styles.typingText, { fontFamily: languageFamily(arabic) }]}>
        {chatText('typing', arabic)}
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  bubble: {
    maxWidth: '85%',
    marginVertical: w(5),
    paddingHorizontal: w(14),
    paddingVertical: w(10),
    borderRadius: r(16),
  },
  assistant: {
    alignSelf: 'flex-start',
    backgroundColor: ChatColors.bubbleNavy,
    borderWidth: 1,
    borderColor: ChatColors.goldFaint,
  },
  visitor: { alignSelf: 'flex-end', backgroundColor: ChatColors.gold },
  // Start and end margins follow the platform's direction, not the app's, on web: sides are named.
  freeRight: { marginRight: w(70) },
  freeLeft: { marginLeft: w(70) },
  text: { fontSize: sp(14), lineHeight: sp(22) },
  typing: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  typingText: { fontSize: sp(13), color: ChatColors.gold },
}));
