import React from 'react';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { AuthStatus } from '../cubit/AuthStatus';
import { h, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppBackground } from '@/core/widgets/background/AppBackground';
import { OverlayLoaderArea } from '@/core/widgets/loader/OverlayLoaderArea';
import { useKeyboardHeight } from './useKeyboardHeight';

interface AuthScreenFrameProps {
  testID: string;
  status: AuthStatus;
  children: ReactNode;
  /** Drawn above the scrolling column (a header row). */
  header?: ReactNode;
}

/**
 * The account screens' frame: the background, one scrolling column whose bottom padding grows
 * by the keyboard's height, a tap outside a field that ends editing, and the loader covering
 * the whole screen while an operation runs.
 */
export function AuthScreenFrame({ testID, status, children, header }: AuthScreenFrameProps) {
  const styles = useStyles();
  const keyboard = useKeyboardHeight();
  return (
    <OverlayLoaderArea loading={status === AuthStatus.loading} color={0xff172554}>
      <AppBackground>
        <View testID={testID} style={styles.fill}>
          {header}
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[
              styles.column,
              { paddingBottom: styles.column.paddingBottom + keyboard },
            ]}
            keyboardShouldPersistTaps="handled"
          >
            <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
              {children}
            </Pressable>
          </ScrollView>
        </View>
      </AppBackground>
    </OverlayLoaderArea>
  );
}

const useStyles = createScaledStyles(() => ({
  fill: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: w(24), paddingTop: h(16), paddingBottom: h(24) },
  content: { flexGrow: 1, justifyContent: 'center' },
}));
