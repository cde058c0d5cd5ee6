import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebPage, type WebPageHandle } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { useScreenTitle } from '../navigation/useScreenTitle';
import { WhileInSight } from '../navigation/WhileInSight';
import { studentText } from './studentText';
import { ShareBar } from './ShareBar';
import { useCurrentStudent } from './useCurrentStudent';

type PageProps = {
  uri: string | undefined;
  /** The address is a picture, fitted to the width and zoomable. */
  picture?: boolean;
  /** For a screen whose back key moves the page back. */
  pageRef?: Ref<WebPageHandle>;
  /** A page whose links to other sites open in a window of their own (see WebPageProps). */
  opensWindows?: boolean;
  /** The file the page shows, offered to save or send: the file's own address, not a viewer's. */
  fileAddress?: string;
  /** The document viewer's page, on a site of its own (see WebPageProps). */
  ownOrigin?: boolean;
};

type Props = PageProps & {
  onBack: () => void;
  /** The current student's school name under the title. */
  schoolLine?: boolean;
};

/** A server page under the header, loaded while the screen is in sight. */
export function DocumentPage({ onBack, schoolLine = false, ...page }: Props) {
  const schoolName = studentText(useCurrentStudent(), 'school_name');
  return (
    <View style={styles.fill}>
      <ScreenHeader onBack={onBack} secondLine={schoolLine ? schoolName : undefined} />
      <WhileInSight>
        <ShownPage {...page} />
      </WhileInSight>
    </View>
  );
}

/** The page and its spinner: the first finished load hides the spinner while the page is shown. */
function ShownPage({ uri, picture, pageRef, opensWindows, fileAddress, ownOrigin }: PageProps) {
  const title = useScreenTitle();
  const [spinnerShown, setSpinnerShown] = useState(true);
  const hideSpinner = () => setSpinnerShown(false);
  return (
    <>
      {fileAddress !== undefined && <ShareBar key={fileAddress} address={fileAddress} />}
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
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
