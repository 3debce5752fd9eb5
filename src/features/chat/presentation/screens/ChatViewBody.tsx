import React, { useCallback, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import type { TextInput } from 'react-native';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { logger } from '@/core/logging/logger';
import { useRouter } from '@/core/routers/RouterContext';
import { useCubitListener, useCubitState, useProvided } from '@/core/state/providers';
import { w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppBackground } from '@/core/widgets/background/AppBackground';
import type { ChatMessage } from '../../domain/entities/ChatMessage';
import { chatText } from '../chatTexts';
import { useChatCommands } from '../commands/useChatCommands';
import { ChatCubit } from '../cubit/ChatCubit';
import { ChatStatus } from '../cubit/ChatState';
import { useDictation } from '../speech/useDictation';
import { speakAfresh, useSpeechEngine } from '../speech/useSpeechEngine';
import { ChatBubble } from '../widgets/ChatBubble';
import { ChatHeader } from '../widgets/ChatHeader';
import { ChatInputRow } from '../widgets/ChatInputRow';
import { ProgressDialog } from '../widgets/ProgressDialog';

const THINKING = 'thinking';

type Row = ChatMessage | typeof THINKING;

/** The conversation: messages, dictation, spoken replies and the commands replies carry. */
export function ChatViewBody() {
  const styles = useStyles();
  const cubit = useProvided(ChatCubit);
  const state = useCubitState(cubit);
  const router = useRouter();
  const { arabic, languageCode } = useAppLocale();
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<Row>>(null);
  const [voiceEnabled, setVoiceEnabled] = useState(true);
  const voiceOn = useRef(true);
  const lastHandledReplyTime = useRef<number | undefined>(undefined);

  const dictation = useDictation(arabic, setText);
  const engine = useSpeechEngine({
    language: arabic ? 'ar-EG' : 'en-US',
    rate: 0.5,
    volume: 1,
    pitch: 1,
  });
  const commands = useChatCommands(arabic);

  const scrollToBottom = useCallback(() => {
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
  }, []);

  useCubitListener(cubit, (next) => {
    scrollToBottom();
    if (next.status === ChatStatus.error) {
      ErrorDisplay.showKeyOrText(
        next.errorMessage ?? chatText('unexpectedError', arabic),
        ErrorType.error,
      );
      return;
    }
    const last = next.messages.at(-1);
    if (next.status !== ChatStatus.success || !last?.isAssistant) return;
    if (last.timestamp === lastHandledReplyTime.current) return;
    lastHandledReplyTime.current = last.timestamp;
    if (last.command) commands.handleCommand(last.command);
    if (voiceOn.current) void speakAfresh(engine, last.content);
  });

  const handleSend = () => {
    if (dictation.isListening) void dictation.stop();
    const question = text.trim();
    if (question === '') {
      ErrorDisplay.showSnackBar('please_enter_text', ErrorType.validation);
      return;
    }
    // A question sent while a reply is awaited would be refused: it stays in the field.
    if (cubit.state.status === ChatStatus.loading) return;
    logger.log(` Sending: ${question}`);
    void cubit.sendMessage(question, languageCode);
    setText('');
    inputRef.current?.blur();
  };

  const toggleVoice = () => {
    const next = !voiceOn.current;
    voiceOn.current = next;
    setVoiceEnabled(next);
    if (!next) engine.stop().catch(() => undefined);
  };

  const rows: Row[] =
    state.status === ChatStatus.loading ? [...state.messages, THINKING] : [...state.messages];

  return (
    <AppBackground overlayColor="#FFFFFF" overlayOpacity={0.6}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="chat-screen"
      >
        <ChatHeader
          voiceEnabled={voiceEnabled}
          onToggleVoice={toggleVoice}
          onClose={() => router.pop()}
        />
        <View style={styles.fill}>
          <FlatList
            ref={listRef}
            data={rows}
            keyExtractor={(row) => (row === THINKING ? THINKING : String(row.timestamp))}
            renderItem={({ item }) =>
              item === THINKING ? (
                <ChatBubble text="" isAssistant isThinking />
              ) : (
                <ChatBubble text={item.content} isAssistant={item.isAssistant} />
              )
            }
            contentContainerStyle={styles.list}
            onContentSizeChange={scrollToBottom}
            keyboardShouldPersistTaps="handled"
          />
        </View>
        <ChatInputRow
          inputRef={inputRef}
          text={text}
          onChangeText={setText}
          isListening={dictation.isListening}
          onMicrophone={dictation.toggle}
          onAttach={() => ErrorDisplay.showSnackBar('image_soon', ErrorType.validation)}
          onSend={handleSend}
        />
      </KeyboardAvoidingView>
      <ProgressDialog visible={commands.opening} label={chatText('loading', arabic)} />
    </AppBackground>
  );
}

const useStyles = createScaledStyles(() => ({
  fill: { flex: 1 },
  list: { paddingHorizontal: w(14), paddingVertical: w(12) },
}));
