import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { useRouter } from '@/core/routers/RouterContext';
import { fontFace, languageFamily } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import type { ConversationEntry } from '@/core/services/gemini/GeminiService';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { chatText } from '../chatTexts';
import { speakAfresh, useSpeechEngine } from '../speech/useSpeechEngine';
import { ChatColors } from '../widgets/chatColors';
import { ArtifactAvatar } from '../artifact/ArtifactAvatar';
import { ArtifactChatBubble, ArtifactTypingBubble } from '../artifact/ArtifactChatBubble';
import { useArtifactConversation } from '../artifact/useArtifactConversation';
import { useScreenPage } from '@/core/routers/useScreenPage';

/** The greeting is spoken this long after the screen opens, if it is still shown. */
export const GREETING_SPEECH_DELAY_MS = 600;
const SCROLL_DELAY_MS = 150;

const TYPING = 'typing';
type Row = ConversationEntry | typeof TYPING;

/** A chat with one artifact, which answers in the first person and speaks every reply. */
export function ChatWithArtifactView({ artifact }: { artifact: Artifact }) {
  const styles = useStyles();
  const router = useRouter();
  const { arabic, languageCode, direction } = useAppLocale();
  const [text, setText] = useState('');
  const [isSpeaking, setIsSpeaking] = useState(false);
  const inputRef = useRef<TextInput>(null);
  useScreenPage(arabic ? artifact.nameAr : artifact.nameEn);
  const listRef = useRef<FlatList<Row>>(null);

  const speechCallbacks = useMemo(
    () => ({
      onStart: () => setIsSpeaking(true),
      onDone: () => setIsSpeaking(false),
      onCancel: () => setIsSpeaking(false),
      onError: () => setIsSpeaking(false),
    }),
    [],
  );
  const engine = useSpeechEngine(
    { language: arabic ? 'ar-EG' : 'en-US', rate: 0.45, volume: 1, pitch: 0.8 },
    speechCallbacks,
  );

  const scrollToBottom = useCallback(() => {
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, []);
  const hooks = useMemo(
    () => ({
      onChange: scrollToBottom,
      onReply: (reply: string) => void speakAfresh(engine, reply),
    }),
    [engine, scrollToBottom],
  );
  const conversation = useArtifactConversation(artifact, arabic, languageCode, hooks);
  const greeting = conversation.history[0]?.content ?? '';

  useEffect(() => {
    const timer = setTimeout(() => void speakAfresh(engine, greeting), GREETING_SPEECH_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the greeting the screen opened with is spoken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);

  const send = () => {
    if (!conversation.send(text)) return;
    engine.stop().catch(() => undefined);
    setText('');
    inputRef.current?.blur();
  };

  const onSpeaker = () => {
    if (isSpeaking) {
      engine.stop().catch(() => undefined);
      setIsSpeaking(false);
      return;
    }
    const lastReply = [...conversation.history].reverse().find((e) => e.role === 'assistant');
    if (lastReply) void speakAfresh(engine, lastReply.content);
  };

  const rows: Row[] = conversation.isLoading
    ? [...conversation.history, TYPING]
    : [...conversation.history];
  const family = languageFamily(arabic);

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom', 'left', 'right']}
      testID="artifact-chat-screen"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.bar}>
          <Pressable
            testID="artifact-chat-back"
            accessibilityRole="button"
            accessibilityLabel={chatText('back', arabic)}
            onPress={() => router.pop()}
            hitSlop={8}
            style={styles.iconButton}
          >
            <MaterialIcons
              name={arabic ? 'arrow-forward' : 'arrow-back'}
              size={sp(22)}
              color={ChatColors.white}
            />
          </Pressable>
          <View style={styles.identity}>
            <ArtifactAvatar url={artifact.image} />
            <View style={styles.names}>
              <Text
                numberOfLines={1}
                style={[styles.name, { fontFamily: fontFace(family, 'bold') }]}
              >
                {arabic ? artifact.nameAr : artifact.nameEn}
              </Text>
              <Text numberOfLines={1} style={[styles.subtitle, { fontFamily: family }]}>
                {chatText('museumArtifact', arabic)}
              </Text>
            </View>
          </View>
          <Pressable
            testID="artifact-chat-speaker"
            accessibilityRole="button"
            accessibilityState={{ selected: isSpeaking }}
            accessibilityLabel={chatText(isSpeaking ? 'stopSpeaking' : 'speakAgain', arabic)}
            onPress={onSpeaker}
            hitSlop={8}
            style={styles.iconButton}
          >
            <MaterialIcons
              name={isSpeaking ? 'volume-up' : 'volume-off'}
              size={sp(22)}
              color={isSpeaking ? ChatColors.gold : ChatColors.dimIcon}
            />
          </Pressable>
        </View>
        <LinearGradient
          colors={['transparent', ChatColors.gold, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.rule}
        />
        <FlatList
          ref={listRef}
          style={styles.fill}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) =>
            item === TYPING ? (
              <ArtifactTypingBubble />
            ) : (
              <ArtifactChatBubble text={item.content} isAssistant={item.role === 'assistant'} />
            )
          }
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
        <View style={styles.inputBar}>
          <TextInput
            ref={inputRef}
            testID="artifact-chat-input"
            value={text}
            onChangeText={setText}
            placeholder={chatText('artifactHint', arabic)}
            placeholderTextColor={ChatColors.dimIcon}
            accessibilityLabel={chatText('artifactHint', arabic)}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={send}
            style={[
              styles.field,
              {
                fontFamily: family,
                writingDirection: direction,
                textAlign: arabic ? 'right' : 'left',
              },
            ]}
          />
          <Pressable
            testID="artifact-chat-send"
            accessibilityRole="button"
            accessibilityLabel={chatText('send', arabic)}
            onPress={send}
            style={styles.send}
          >
            <MaterialIcons
              name="send"
              size={sp(20)}
              color={ChatColors.deepNavy}
              style={arabic ? styles.mirrored : undefined}
            />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: ChatColors.deepNavy },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
    paddingVertical: h(8),
    gap: w(8),
  },
  identity: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(10),
  },
  names: { flexShrink: 1, minWidth: 0 },
  name: { fontSize: sp(15), color: ChatColors.white, fontWeight: '700' },
  subtitle: { fontSize: sp(11), color: ChatColors.gold },
  iconButton: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, marginHorizontal: w(16) },
  list: { paddingHorizontal: w(14), paddingVertical: h(12) },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    borderTopWidth: 1,
    borderTopColor: ChatColors.goldFaint,
  },
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: r(44),
    borderRadius: r(22),
    paddingHorizontal: w(16),
    fontSize: sp(14),
    color: ChatColors.white,
    backgroundColor: ChatColors.bubbleNavy,
    borderWidth: 1,
    borderColor: ChatColors.goldFaint,
  },
  send: {
    width: r(44),
    height: r(44),
    borderRadius: r(22),
    backgroundColor: ChatColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
}));
