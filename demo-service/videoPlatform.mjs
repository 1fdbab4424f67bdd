// The stand-in of the video platform: a thumbnail drawn for any video id at
// /video/vi/<id>/0.jpg, and an embed player at /video/embed/<id> that speaks the
// messages of the platform's player API (listening, onReady, onStateChange,
// infoDelivery; playVideo, pauseVideo, seekTo, mute) and plays a few seconds.

const idPattern = /^[_\-A-Za-z0-9]{11}$/;
/** How long every demo video lasts. */
const playSeconds = 4;

/** A colour of its own for each id, so that the thumbnails tell videos apart. */
function hue(id) {
  let sum = 0;
  for (const c of id) sum = (sum * 31 + c.charCodeAt(0)) % 360;
  return sum;
}

function thumbnail(id) {
  const h = hue(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 360" width="480" height="360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},55%,45%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},60%,25%)"/></linearGradient></defs>
<rect width="480" height="360" fill="url(#g)"/>
<circle cx="240" cy="170" r="58" fill="#ffffff" opacity="0.85"/><path d="M222 140v60l50-30z" fill="hsl(${h},55%,35%)"/>
<text x="240" y="300" font-family="sans-serif" font-size="26" fill="#ffffff" text-anchor="middle">Demo video ${id}</text></svg>`;
}

function player(id, autoplay) {
  const h = hue(id);
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Demo player</title>
<style>html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif;overflow:hidden}
#screen{position:absolute;inset:0;background:linear-gradient(135deg,hsl(${h},55%,45%),hsl(${(h + 40) % 360},60%,25%));display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px}
#bar{position:absolute;left:0;right:0;bottom:0;height:6px;background:rgba(255,255,255,.3)}#done{height:100%;width:0;background:#e02b22}
button{font-size:14px;padding:4px 14px}</style>
<div id="screen"><div id="title">Demo video ${id}</div><div id="status">Paused</div><button id="toggle">Play</button></div>
<div id="bar"><div id="done"></div></div>
<script>
const total = ${playSeconds * 1000};
let position = 0, playing = false, last = 0, parentOrigin = null;
const status = document.getElementById('status'), done = document.getElementById('done'), toggle = document.getElementById('toggle');
function tell(event, info) {
  if (parentOrigin) parent.postMessage(JSON.stringify({ event, info, id: 1, channel: 'widget' }), parentOrigin);
}
function show(state, text) {
  status.textContent = text;
  toggle.textContent = playing ? 'Pause' : 'Play';
  done.style.width = (100 * position / total) + '%';
  tell('onStateChange', state);
  tell('infoDelivery', { playerState: state, currentTime: position / 1000 });
}
function frame(now) {
  if (!playing) return;
  position = Math.min(total, position + (now - last));
  last = now;
  done.style.width = (100 * position / total) + '%';
  if (position >= total) { playing = false; show(0, 'Ended'); return; }
  requestAnimationFrame(frame);
}
function play() {
  if (playing) return;
  if (position >= total) position = 0;
  playing = true; last = performance.now(); show(1, 'Playing'); requestAnimationFrame(frame);
}
function pause() { if (!playing) return; playing = false; show(2, 'Paused'); }
toggle.onclick = () => (playing ? pause() : play());
addEventListener('message', (event) => {
  let message;
  try { message = JSON.parse(event.data); } catch { return; }
  if (message.event === 'listening') { parentOrigin = event.origin; tell('onReady', null); if (${autoplay}) play(); }
  if (message.event !== 'command') return;
  if (message.func === 'playVideo') play();
  if (message.func === 'pauseVideo') pause();
  if (message.func === 'seekTo') { position = 0; done.style.width = '0%'; }
});
</script>`;
}

/** The platform's answer at this address: `{ contentType, body }`, or undefined when it is not one of its pages. */
export function videoPlatformPage(url) {
  const thumb = /^\/video\/vi\/([^/]+)\/0\.jpg$/.exec(url.pathname);
  if (thumb && idPattern.test(thumb[1])) return { contentType: 'image/svg+xml', body: thumbnail(thumb[1]) };
  const embed = /^\/video\/embed\/([^/]+)$/.exec(url.pathname);
  if (embed && idPattern.test(embed[1])) {
    const autoplay = url.searchParams.get('autoplay') === '1';
    return { contentType: 'text/html; charset=utf-8', body: player(embed[1], autoplay) };
  }
  return undefined;
}
