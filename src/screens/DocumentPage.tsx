import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebPage, type WebPageHandle } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { useScreenTitle } from '../navigation/useScreenTitle';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';

type Props = {
  onBack: () => void;
  /** The current student's school name under the title. */
  schoolLine?: boolean;
  uri: string | undefined;
  /** The address is a picture, fitted to the width and zoomable. */
  picture?: boolean;
  /** For a screen whose back key moves the page back. */
  pageRef?: Ref<WebPageHandle>;
  /** A page whose links to other sites open in a window of their own (see WebPageProps). */
  opensWindows?: boolean;
  /** The document viewer's page, on a site of its own (see WebPageProps). */
  ownOrigin?: boolean;
};

/** A server page under the header; the first finished load hides the spinner for good. */
export function DocumentPage({ onBack, schoolLine = false, uri, picture, pageRef, opensWindows, ownOrigin }: Props) {
  const title = useScreenTitle();
  const schoolName = studentText(useCurrentStudent(), 'school_name');
  const [spinnerShown, setSpinnerShown] = useState(true);
  const hideSpinner = () => setSpinnerShown(false);
  return (
    <View style={styles.fill}>
      <ScreenHeader onBack={onBack} secondLine={schoolLine ? schoolName : undefined} />
      <WebPage
        ref={pageRef}
        uri={uri}
        title={title}
        onLoadEnd={hideSpinner}
        pageSettings
        picture={picture}
        opensWindows={opensWindows}
        ownOrigin={ownOrigin}
        style={styles.fill}
      />
      {spinnerShown && <PageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
