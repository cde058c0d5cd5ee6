import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fieldText } from '../core/fieldText';
import { useAuthField } from '../core/hooks';
import { openRoute } from '../core/navigation';
import { field, firstRecord } from '../core/records';
import { addBackHandler } from '../platform/backHandler';
import { WebPage, type WebPageHandle } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { classVideoAddress } from './eLearningAddresses';

export function VideoLecturesScreen() {
  const student = firstRecord(useAuthField('userArr'));
  const [spinnerShown, setSpinnerShown] = useState(true);
  const webPage = useRef<WebPageHandle>(null);

  useEffect(() => {
    // The key only moves the page back; leaving the screen is the back arrow's job.
    const onBackPress = () => {
      webPage.current?.goBack();
      return true;
    };
    return addBackHandler(onBackPress);
  }, []);

  const hideSpinner = () => setSpinnerShown(false);

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="E_Learning"
        onBack={() => openRoute('E_learning')}
        secondLine={fieldText(field(student, 'school_name'))}
      />
      <WebPage
        ref={webPage}
        uri={classVideoAddress(student)}
        onLoadEnd={hideSpinner}
        pageSettings
        style={styles.fill}
      />
      {spinnerShown && <PageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
