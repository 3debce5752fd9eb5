import React, { useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h } from '../../theme/scale';
import { createScaledStyles } from '../../theme/scaledStyles';
import { toastStore } from './toastStore';
import type { ToastViewProps } from './ToastView';

/**
 * Where a toast's top sits below the safe area, in design units: under the screens' top-left
 * back buttons (the lowest ends at 86), which stay reachable while a toast shows.
 */
export const TOAST_TOP = 92;

/**
 * The overlay above every page that holds the current toast; the root mounts it once, with the
 * toast's view (which the root may load with the screens that raise toasts).
 */
export function ToastOverlay({ view: ToastView }: { view: ComponentType<ToastViewProps> }) {
  const styles = useStyles();
  const entry = useSyncExternalStore(
    toastStore.subscribe,
    () => toastStore.current,
    () => toastStore.current,
  );
  const insets = useSafeAreaInsets();
  if (!entry) return null;
  return (
    <View
      testID="toast-layer"
      pointerEvents="box-none"
      style={[styles.layer, { top: insets.top + h(TOAST_TOP) }]}
    >
      <ToastView
        key={entry.id}
        message={entry.message}
        type={entry.type}
        displayMs={entry.displayMs}
        onFinished={() => toastStore.remove(entry.id)}
      />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  layer: { position: 'absolute', left: 12, right: 12, zIndex: 1000, elevation: 1000 },
}));
