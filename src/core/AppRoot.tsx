import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DialogHost } from '../platform/dialogs';
import { NavigationBarBackdrop } from '../platform/navigationBar';
import { PushSetup } from './PushSetup';
import { RouteTable } from './RouteTable';
import { createAppStore } from './store';

export function AppRoot() {
  // One store per AppRoot, created at its first drawing.
  const [store] = useState(() => createAppStore());
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RouteTable />
          <PushSetup />
          <DialogHost />
          <NavigationBarBackdrop />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
