import type { YouTubePlayerProps } from './types';

type Handlers = Pick<
  YouTubePlayerProps,
  'onReady' | 'onError' | 'onChangeState' | 'onPlaybackQualityChange' | 'onProgress'
>;

const STATES: Record<string, string> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
  '5': 'video cued',
};

const ERRORS: Record<string, string> = {
  '2': 'invalid_parameter',
  '5': 'HTML5_error',
  '100': 'video_not_found',
  '101': 'embed_not_allowed',
  '150': 'embed_not_allowed',
};

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Hands one player message ({ event, info } as the IFrame player posts it) to its handler; anything else is dropped. */
export function dispatchPlayerMessage(data: unknown, handlers: Handlers): void {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
  }
  if (!isObject(message)) return;
  const { event, info } = message;
  switch (event) {
    case 'onReady':
      handlers.onReady?.();
      return;
    case 'onStateChange':
      handlers.onChangeState?.(STATES[String(info)] ?? String(info));
      return;
    case 'onError':
      handlers.onError?.(ERRORS[String(info)] ?? String(info));
      return;
    case 'onPlaybackQualityChange':
      if (typeof info === 'string') handlers.onPlaybackQualityChange?.(info);
      return;
    case 'infoDelivery':
      if (isObject(info) && typeof info.currentTime === 'number') handlers.onProgress?.(info.currentTime);
      return;
    default:
  }
}
