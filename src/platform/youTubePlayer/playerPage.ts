type PageOptions = { videoId: string; play: boolean; loop: boolean; fullscreen: boolean; controls: 0 | 1 };

/** A value written into the page's script: JSON, with "<" escaped so no text can close the script. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Our own player page: the IFrame Player API, its events posted to the app as { event, info }. */
export function playerPage({ videoId, play, loop, fullscreen, controls }: PageOptions): string {
  const playerVars = {
    autoplay: play ? 1 : 0,
    loop: loop ? 1 : 0,
    playlist: loop ? videoId : undefined,
    controls,
    fs: fullscreen ? 1 : 0,
    playsinline: fullscreen ? 0 : 1,
    rel: 0,
  };
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body,#player{margin:0;width:100%;height:100%;background:#000;overflow:hidden}</style></head>
<body><div id="player"></div>
<script>
function post(event, info) { window.ReactNativeWebView.postMessage(JSON.stringify({ event: event, info: info })); }
var player;
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    width: '100%', height: '100%',
    videoId: ${scriptValue(videoId)},
    playerVars: ${scriptValue(playerVars)},
    events: {
      onReady: function () { post('onReady'); },
      onStateChange: function (e) { post('onStateChange', e.data); },
      onError: function (e) { post('onError', e.data); },
      onPlaybackQualityChange: function (e) { post('onPlaybackQualityChange', e.data); }
    }
  });
  setInterval(function () {
    if (player && player.getPlayerState && player.getPlayerState() === 1) post('infoDelivery', { currentTime: player.getCurrentTime() });
  }, 500);
}
</script>
<script src="https://www.youtube.com/iframe_api"></script>
</body></html>`;
}
