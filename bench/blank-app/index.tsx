import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

// The screen a new Expo app opens on: one line of text in the middle.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="first-screen">Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
