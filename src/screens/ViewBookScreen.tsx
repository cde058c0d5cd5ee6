import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openRoute } from '../core/navigation';
import { useRouteParams } from '../core/useRouteParams';
import { WebPage } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';

export function ViewBookScreen() {
  const { uri } = useRouteParams<'ViewBook'>();
  const student = useCurrentStudent();
  const [spinnerShown, setSpinnerShown] = useState(true);
  const hideSpinner = () => setSpinnerShown(false);

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="E_Learning"
        onBack={() => openRoute('Books')}
        secondLine={studentText(student, 'school_name')}
      />
      <WebPage uri={uri} title="E_Learning" onLoadEnd={hideSpinner} pageSettings style={styles.fill} />
      {spinnerShown && <PageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
