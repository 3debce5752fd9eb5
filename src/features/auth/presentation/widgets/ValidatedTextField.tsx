import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { textFieldWeb } from '@/core/widgets/text/textFieldWeb';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import type { TextController } from '../controllers/TextController';
import { authA11yLabel } from './authA11yLabels';
import { AuthColors } from './authColors';

export interface ValidatedTextFieldProps {
  controller: TextController;
  /** Translated. */
  label: string;
  /** Translated; shown inside the empty field. */
  hint: string;
  isPassword?: boolean;
  /** Hides the text; honoured only for a password field. */
  obscureText?: boolean;
  onToggleVisibility?: () => void;
  /** The field's current validation error. */
  errorText?: MessageKey;
  keyboardType?: 'email' | 'text';
  autofillHints?: readonly ('email' | 'password')[];
  verticalPadding?: number;
  /** Enter in the field: given on a form's last field while the form may be sent. */
  onSubmit?: () => void;
  testID: string;
}

const ERROR_MS = 300;
// Below this share of its size a hint is cut with an ellipsis rather than made smaller still.
const MIN_HINT_SCALE = 0.75;

function autofillOf(hints: readonly ('email' | 'password')[] | undefined): Partial<TextInputProps> {
  if (hints?.includes('email')) return { autoComplete: 'email', textContentType: 'emailAddress' };
  if (hints?.includes('password'))
    return { autoComplete: 'current-password', textContentType: 'password' };
  return { autoComplete: 'off' };
}

/**
 * A labelled field bound to a holder's controller, with an error line that unfolds while the
 * field has focus and folds away when the focus leaves (the form's button stays disabled).
 */
export function ValidatedTextField(props: ValidatedTextFieldProps) {
  const { controller, isPassword = false, errorText, testID } = props;
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const value = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
  const [hasFocus, setHasFocus] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // The last error shown, kept while the line folds away.
  const [shownError, setShownError] = useState<MessageKey | undefined>(errorText);
  if (errorText !== undefined && errorText !== shownError) setShownError(errorText);

  const revealed = errorText !== undefined && hasFocus;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: revealed ? 1 : 0,
      duration: ERROR_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, revealed]);

  // The hint is drawn smaller when it would not fit the empty field at the text's own size.
  const [hintWidth, setHintWidth] = useState(0);
  const [room, setRoom] = useState(0);
  // A pixel to spare: a hint that overshoots by a fraction of one is still cut.
  const hintScale =
    value.text === '' && hintWidth > room && room > 0
      ? Math.max(MIN_HINT_SCALE, (room - 1) / hintWidth)
      : 1;

  const obscured = isPassword && props.obscureText === true;
  const align = arabic ? 'right' : 'left';
  const family = fontFace(arabic ? FontFamilies.cairo : FontFamilies.poppins);
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [hasFocus ? AuthColors.navy : AuthColors.fieldBorder, AuthColors.error],
  });
  const verticalPadding = props.verticalPadding ?? 12;

  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, { textAlign: align, fontFamily: family }]}>{props.label}</Text>
      <Animated.View
        style={[styles.box, { borderColor, borderWidth: hasFocus ? 1.5 : 1 }]}
        testID={`${testID}-box`}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={props.label}
          value={value.text}
          onChangeText={(text) => controller.setText(text)}
          onSelectionChange={(event) => controller.setSelection(event.nativeEvent.selection)}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          onSubmitEditing={props.onSubmit}
          returnKeyType={props.onSubmit ? 'go' : undefined}
          placeholder={props.hint}
          placeholderTextColor={AuthColors.hint}
          secureTextEntry={obscured}
          keyboardType={props.keyboardType === 'email' ? 'email-address' : 'default'}
          autoCapitalize={props.keyboardType === 'email' || isPassword ? 'none' : 'sentences'}
          autoCorrect={!(obscured || props.keyboardType === 'email')}
          spellCheck={!obscured}
          {...autofillOf(props.autofillHints)}
          cursorColor={errorText !== undefined ? AuthColors.error : AuthColors.navy}
          selectionColor={errorText !== undefined ? AuthColors.error : AuthColors.navy}
          // Passwords read left to right in either language.
          onLayout={(event) => setRoom(event.nativeEvent.layout.width - 2 * w(INPUT_PADDING))}
          style={[
            styles.input,
            textFieldWeb,
            {
              fontSize: sp(14) * hintScale,
              textAlign: isPassword && value.text !== '' ? 'left' : align,
              writingDirection: isPassword && value.text !== '' ? 'ltr' : arabic ? 'rtl' : 'ltr',
              paddingVertical: h(verticalPadding),
              fontFamily: obscured && value.text !== '' ? undefined : family,
            },
          ]}
        />
        <HintMeasure text={props.hint} family={family} onWidth={setHintWidth} />
        {isPassword && (
          <Pressable
            testID={`${testID}-visibility`}
            accessibilityRole="button"
            accessibilityLabel={authA11yLabel(obscured ? 'showPassword' : 'hidePassword', arabic)}
            onPress={props.onToggleVisibility}
            hitSlop={8}
            style={styles.eye}
          >
            <MaterialIcons
              name={obscured ? 'visibility-off' : 'visibility'}
              size={sp(20)}
              color={AuthColors.hint}
            />
          </Pressable>
        )}
      </Animated.View>
      <Animated.View
        style={{
          opacity: progress,
          maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, h(40)] }),
          overflow: 'hidden',
        }}
      >
        <Text
          testID={`${testID}-error`}
          accessibilityLiveRegion="polite"
          style={[styles.error, { textAlign: align, fontFamily: family }]}
        >
          {shownError !== undefined ? tr(shownError) : ''}
        </Text>
      </Animated.View>
    </View>
  );
}

/** The hint's width on one line at the field's text size, measured out of sight. */
function HintMeasure({
  text,
  family,
  onWidth,
}: {
  text: string;
  family: string;
  onWidth: (width: number) => void;
}) {
  const styles = useStyles();
  return (
    <View
      style={styles.measureHolder}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.measureRow}>
        <Text
          numberOfLines={1}
          style={[styles.measureText, { fontFamily: family }]}
          onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const INPUT_PADDING = 14;

const useStyles = createScaledStyles(() => ({
  wrap: { marginBottom: h(14) },
  label: { fontSize: sp(14), color: AuthColors.text, marginBottom: h(6) },
  box: {
    minHeight: h(48),
    borderRadius: r(12),
    backgroundColor: AuthColors.fieldFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: sp(14),
    color: AuthColors.text,
    paddingHorizontal: w(INPUT_PADDING),
  },
  measureHolder: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  // Wide enough that the hint is never wrapped or cut while it is measured.
  measureRow: { width: 10_000, flexDirection: 'row', alignItems: 'flex-start' },
  measureText: { fontSize: sp(14) },
  eye: { paddingHorizontal: w(12), alignSelf: 'stretch', justifyContent: 'center' },
  error: { color: AuthColors.error, fontSize: sp(12), marginTop: h(4) },
}));
