import { useEffect, useRef } from 'react';
import { openRoute } from '../navigation/navigation';
import { addBackHandler } from '../platform/backHandler';
import type { WebPageHandle } from '../platform/webView';
import { DocumentPage } from './DocumentPage';
import { classVideoAddress } from '../api';
import { useCurrentStudent } from './useCurrentStudent';

const openELearning = () => openRoute('E_learning');

export function VideoLecturesScreen() {
  const student = useCurrentStudent();
  const webPage = useRef<WebPageHandle>(null);

  useEffect(() => {
    // The key only moves the page back; leaving the screen is the back arrow's job.
    const onBackPress = () => {
      webPage.current?.goBack();
      return true;
    };
    return addBackHandler(onBackPress);
  }, []);

  return (
    <DocumentPage onBack={openELearning} schoolLine uri={classVideoAddress(student)} pageRef={webPage} opensWindows />
  );
}
