import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { isLoadableAddress } from './isLoadableAddress';
import type { WebPageComponent } from './types';
import { ZoomablePicture } from './ZoomablePicture';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** Page scripts run, but never with the app's own origin, so a page cannot reach into the app. */
export function sandboxFor(address: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  return new URL(address).origin === window.location.origin ? base : `${base} allow-same-origin`;
}

export const WebPage: WebPageComponent = ({ uri, title, onLoadEnd, picture, style, ref }) => {
  // A cross-origin frame's history cannot be driven from the app, so going back does nothing here.
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  if (!isLoadableAddress(uri)) return <View style={style} testID="web-page-refused" />;
  const frame = createElement('iframe', {
    src: uri,
    title,
    sandbox: sandboxFor(uri),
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
