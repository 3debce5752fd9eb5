import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createScaledStyles } from '../../theme/scaledStyles';
import { toastStore } from './toastStore';
import { ToastView } from './ToastView';

/** The overlay above every page that holds the current toast; the root mounts it once. */
export function ToastOverlay() {
  const styles = useStyles();
  const entry = useSyncExternalStore(
    toastStore.subscribe,
    () => toastStore.current,
    () => toastStore.current,
  );
  const insets = useSafeAreaInsets();
  if (!entry) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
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
