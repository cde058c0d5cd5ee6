import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openRoute } from '../core/navigation';
import { addBackHandler } from '../platform/backHandler';
import { WebPage, type WebPageHandle } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { classVideoAddress } from './eLearningAddresses';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';

export function VideoLecturesScreen() {
  const student = useCurrentStudent();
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
        secondLine={studentText(student, 'school_name')}
      />
      <WebPage
        ref={webPage}
        uri={classVideoAddress(student)}
        title="E_Learning"
        onLoadEnd={hideSpinner}
        pageSettings
        style={styles.fill}
      />
      {spinnerShown && <PageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
