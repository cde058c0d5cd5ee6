import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fieldText } from '../core/fieldText';
import { useAuthField } from '../core/hooks';
import { openRoute } from '../core/navigation';
import { field, firstRecord } from '../core/records';
import { useRouteParams } from '../core/useRouteParams';
import { WebPage } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';

export function ViewBookScreen() {
  const { uri } = useRouteParams<'ViewBook'>();
  const student = firstRecord(useAuthField('userArr'));
  const [spinnerShown, setSpinnerShown] = useState(true);
  const hideSpinner = () => setSpinnerShown(false);

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="E_Learning"
        onBack={() => openRoute('Books')}
        secondLine={fieldText(field(student, 'school_name'))}
      />
      <WebPage uri={uri} onLoadEnd={hideSpinner} pageSettings style={styles.fill} />
      {spinnerShown && <PageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
