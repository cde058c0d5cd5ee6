import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openRoute } from '../core/navigation';
import { WebPage } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { onlineTestAddress } from './eLearningAddresses';
import { useCurrentStudent } from './useCurrentStudent';

export function OnlineTestScreen() {
  const student = useCurrentStudent();
  const [spinnerShown, setSpinnerShown] = useState(true);
  const hideSpinner = () => setSpinnerShown(false);

  return (
    <View style={styles.fill}>
      <ScreenHeader title="Online Test" onBack={() => openRoute('E_learning')} />
      <WebPage
        uri={onlineTestAddress(student)}
        title="Online Test"
        onLoadEnd={hideSpinner}
        pageSettings
        style={styles.fill}
      />
      {spinnerShown && <PageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
