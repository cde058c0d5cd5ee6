import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DialogHost } from '../platform/dialogs';
import { NavigationBarBackdrop } from '../platform/navigationBar';
import { exposeStoreForBench } from './benchHook';
import { clearSharedFilesOfEndedSessions } from './clearSharedFilesOfEndedSessions';
import { PushSetup } from './PushSetup';
import { RouteTable } from './RouteTable';
import { createAppStore } from './createAppStore';

export function AppRoot() {
  // One store per AppRoot, created at its first drawing.
  const [store] = useState(() => exposeStoreForBench(createAppStore()));
  useEffect(() => clearSharedFilesOfEndedSessions(store), [store]);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RouteTable />
        <PushSetup />
        <DialogHost />
        <NavigationBarBackdrop />
      </Provider>
    </SafeAreaProvider>
  );
}
