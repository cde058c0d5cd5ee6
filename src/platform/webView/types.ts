import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageHandle = {
  /** One page back in the web view's own history. */
  goBack(): void;
};

/**
 * On the phone every web view keeps nothing of its own: no cookie, cache or form data outlives it
 * (see SECURITY.md for what Android's web view still keeps).
 */
export type WebPageProps = {
  /** Only http: and https: addresses load; anything else shows nothing and never reports a load. */
  uri: string | undefined;
  /** The frame's name for assistive tech: the title of the screen that shows it. */
  title?: string;
  /** A page has finished loading. */
  onLoadEnd?: () => void;
  /** Scripts and page storage on, fit to the view, the web view's own loading indicator. */
  pageSettings?: boolean;
  /**
   * A server page whose links to other sites must open in a window of their own: in the browser its
   * frame shows only the school's pages, so such a link works only as a new tab, sandboxed as the
   * frame is. The phone's web view opens every link in itself.
   */
  opensWindows?: boolean;
  /**
   * The page is on a site of its own that the school server does not write (the online document
   * viewer): in the browser it keeps that origin, which its scripts need. Every other page runs in an
   * opaque origin there, so it keeps no storage, cookie or worker from one family to the next.
   */
  ownOrigin?: boolean;
  /** The address is a picture: shown across the view's width, and zoomable. */
  picture?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebPageHandle>;
};

export type WebPageComponent = (props: WebPageProps) => ReactElement | null;
