import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openRoute } from '../core/navigation';
import { WebPage } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';

type Props = { title: string; secondLine?: string; uri: string | undefined };

/** A server page under the header; the first finished load hides the spinner for good. */
export function DocumentPage({ title, secondLine, uri }: Props) {
  const [spinnerShown, setSpinnerShown] = useState(true);
  const hideSpinner = () => setSpinnerShown(false);
  return (
    <View style={styles.fill}>
      <ScreenHeader title={title} onBack={() => openRoute('Home')} secondLine={secondLine} />
      <WebPage uri={uri} title={title} onLoadEnd={hideSpinner} pageSettings style={styles.fill} />
      {spinnerShown && <PageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
