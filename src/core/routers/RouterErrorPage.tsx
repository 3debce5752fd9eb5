import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouter } from './RouterContext';
import { AppPaths } from './paths';
import { createScaledStyles } from '../theme/scaledStyles';

interface RouterErrorPageProps {
  /** The location that could not be shown. */
  path: string;
  message?: string;
}

/** The router's stock error page: unknown locations, unbuilt screens, unreadable extras. */
export function RouterErrorPage({ path, message }: RouterErrorPageProps) {
  const styles = useStyles();
  const router = useRouter();
  return (
    <SafeAreaView style={styles.safe}>
      <View testID="router-error-page" style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Page Not Found
        </Text>
        <Text testID="router-error-message" style={styles.message}>
          {message ?? `no routes for location: ${path}`}
        </Text>
        <Pressable
          testID="router-error-home"
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={() => router.go(AppPaths.splash)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>Home</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const useStyles = createScaledStyles(() => ({
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: '#18181B', marginBottom: 12 },
  message: {
    fontSize: 14,
    color: '#52525B',
    textAlign: 'center',
    marginBottom: 24,
    writingDirection: 'ltr',
  },
  button: {
    backgroundColor: '#172554',
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 8,
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
}));
