import type { WebViewProps } from 'react-native-webview';
import { openOutsideAddress } from '../openAddress';
import { beganWithTap } from './beganWithTap';
import { pageNavigation } from './pageNavigation';

// The library's request type, taken from its public props rather than from a file inside it.
type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * A native web view's onShouldStartLoadWithRequest: every navigation is decided here (the library
 * would hand any address outside its origin list to the system unchecked), and one handed on goes
 * through the outside-address opener.
 */
export const decideNavigation =
  (staysInView?: (url: string) => boolean) =>
  ({ url, isTopFrame, navigationType }: ShouldStartLoadRequest): boolean => {
    const decision = pageNavigation({ url, isTopFrame, byTap: beganWithTap(navigationType) }, staysInView);
    if (decision === 'handOut') openOutsideAddress(url);
    return decision === 'load';
  };
