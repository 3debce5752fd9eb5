import React from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';
import { r } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ChatColors } from './chatColors';

/** A modal navy progress ring; a tap outside or the back key does not close it. */
export function ProgressDialog({ visible, label }: { visible: boolean; label: string }) {
  const styles = useStyles();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={label}
    >
      <View
        style={styles.scrim}
        testID="chat-progress-dialog"
        accessibilityLabel={label}
        accessibilityRole="progressbar"
      >
        <View style={styles.card}>
          <ActivityIndicator size="large" color={ChatColors.navy} />
        </View>
      </View>
    </Modal>
  );
}

const useStyles = createScaledStyles(() => ({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: ChatColors.white, borderRadius: r(16), padding: r(22) },
}));
