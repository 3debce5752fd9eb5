import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { TextInput as TextInputRef } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { languageFamily } from '@/core/theme/fonts';
import { r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { chatText } from '../chatTexts';
import { ChatColors } from './chatColors';

interface ChatInputRowProps {
  inputRef: React.RefObject<TextInputRef | null>;
  text: string;
  onChangeText(text: string): void;
  isListening: boolean;
  onMicrophone(): void;
  onAttach(): void;
  onSend(): void;
}

/** Microphone, attach, and the field with its send button, left to right in both languages. */
export function ChatInputRow({ inputRef, ...props }: ChatInputRowProps) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const family = languageFamily(arabic);
  const micLabel = props.isListening ? chatText('listening', arabic) : tr('speak');
  return (
    <View style={styles.row} testID="chat-input-row">
      <Pressable
        testID="chat-microphone"
        accessibilityRole="button"
        accessibilityLabel={micLabel}
        accessibilityState={{ selected: props.isListening }}
        onPress={props.onMicrophone}
        style={styles.action}
      >
        <MaterialIcons
          name={props.isListening ? 'mic' : 'mic-none'}
          size={sp(24)}
          color={props.isListening ? ChatColors.listening : ChatColors.black}
        />
        <Text
          numberOfLines={2}
          style={[
            styles.actionLabel,
            {
              fontFamily: family,
              color: props.isListening ? ChatColors.listening : ChatColors.black,
            },
          ]}
        >
          {micLabel}
        </Text>
      </Pressable>
      <Pressable
        testID="chat-attach"
        accessibilityRole="button"
        accessibilityLabel={tr('attach_image')}
        onPress={props.onAttach}
        style={styles.action}
      >
        <MaterialIcons name="add" size={sp(24)} color={ChatColors.black} />
        <Text numberOfLines={2} style={[styles.actionLabel, { fontFamily: family }]}>
          {tr('attach_image')}
        </Text>
      </Pressable>
      <View style={styles.box}>
        <TextInput
          ref={inputRef}
          testID="chat-input"
          value={props.text}
          onChangeText={props.onChangeText}
          placeholder={tr('ask_here')}
          placeholderTextColor={ChatColors.hint}
          accessibilityLabel={tr('ask_here')}
          returnKeyType="send"
          onSubmitEditing={props.onSend}
          submitBehavior="submit"
          style={[styles.field, { fontFamily: family }]}
        />
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel={chatText('send', arabic)}
          onPress={props.onSend}
          style={styles.send}
        >
          <MaterialIcons name="arrow-upward" size={sp(20)} color={ChatColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
    paddingVertical: w(8),
    gap: w(4),
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderTopWidth: 1,
    borderTopColor: ChatColors.border,
  },
  action: { alignItems: 'center', justifyContent: 'center', width: w(52) },
  actionLabel: {
    fontSize: sp(10),
    lineHeight: sp(13),
    textAlign: 'center',
    color: ChatColors.black,
    marginTop: w(2),
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: r(24),
    borderWidth: 1,
    borderColor: ChatColors.border,
    backgroundColor: ChatColors.white,
    paddingLeft: w(10),
    paddingRight: w(4),
    minHeight: r(46),
  },
  // The field is aligned right in both languages; English text keeps its own punctuation order.
  field: {
    flex: 1,
    minWidth: 0,
    fontSize: sp(13),
    color: ChatColors.ink,
    textAlign: 'right',
    paddingVertical: w(8),
  },
  send: {
    width: r(36),
    height: r(36),
    borderRadius: r(18),
    backgroundColor: ChatColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: w(6),
  },
}));
