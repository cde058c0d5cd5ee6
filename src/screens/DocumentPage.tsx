import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebPage, type WebPageHandle } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';

type Props = {
  title: string;
  onBack: () => void;
  secondLine?: string;
  uri: string | undefined;
  /** For a screen whose back key moves the page back. */
  pageRef?: Ref<WebPageHandle>;
};

/** A server page under the header; the first finished load hides the spinner for good. */
export function DocumentPage({ title, onBack, secondLine, uri, pageRef }: Props) {
  const [spinnerShown, setSpinnerShown] = useState(true);
  const hideSpinner = () => setSpinnerShown(false);
  return (
    <View style={styles.fill}>
      <ScreenHeader title={title} onBack={onBack} secondLine={secondLine} />
      <WebPage ref={pageRef} uri={uri} onLoadEnd={hideSpinner} pageSettings style={styles.fill} />
      {spinnerShown && <PageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
