import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { isLoadableAddress } from './isLoadableAddress';
import type { WebPageComponent } from './types';
import { ZoomablePicture } from './ZoomablePicture';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * Page scripts run, but in an opaque origin: a page cannot reach into the app, and whatever it
 * stores, a cookie, a storage entry or a worker, is gone when its frame is. Only a page on a site of
 * its own keeps that origin, and never the app's. A page that opens windows may, and its windows keep
 * the frame's sandbox (no allow-popups-to-escape-sandbox).
 */
export function sandboxFor(address: string, { opensWindows = false, ownOrigin = false } = {}): string {
  const base = opensWindows ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-forms';
  return ownOrigin && new URL(address).origin !== window.location.origin ? `${base} allow-same-origin` : base;
}

export const WebPage: WebPageComponent = ({ uri, title, onLoadEnd, picture, opensWindows, ownOrigin, style, ref }) => {
  // A cross-origin frame's history cannot be driven from the app, so going back does nothing here.
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  if (!isLoadableAddress(uri)) return <View style={style} testID="web-page-refused" />;
  const frame = createElement('iframe', {
    src: uri,
    title,
    sandbox: sandboxFor(uri, { opensWindows, ownOrigin }),
    style: frameStyle,
    onLoad: onLoadEnd,
    'data-testid': 'web-page',
  });
  return (
    <View style={style}>
      {picture ? <ZoomablePicture uri={uri} title={title} onLoadEnd={onLoadEnd} fallback={frame} /> : frame}
    </View>
  );
};

export type { WebPageHandle, WebPageProps } from './types';
