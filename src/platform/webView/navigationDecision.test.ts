import { PAGE_ADDRESS, shouldLoadRequest } from './navigationDecision';

// What a phone web view's navigation hook decides, for the addresses a body and
// its embeds really ask for. iOS reports every frame's requests with isTopFrame;
// Android reports top-frame requests only, without it.
describe('shouldLoadRequest', () => {
  const top = (url: string) => ({ url, isTopFrame: true });
  const frame = (url: string) => ({ url, isTopFrame: false });
  const android = (url: string) => ({ url });

  it.each([
    ['the page text, first load', false, top(PAGE_ADDRESS), true],
    ['the page text loaded again (a refresh or location.reload)', true, top(PAGE_ADDRESS), false],
    ['an article link not captured by the page script', true, top('https://www.noticiasvelmora.example/colombia/nota-184001'), false],
    ['a meta refresh to an outside page', true, top('https://intruso.example/'), false],
    ['a location assignment, before the page has loaded', false, top('https://intruso.example/ya'), false],
    ['a history trick back to an http page', true, android('http://intruso.example/atras'), false],
    ['a form submission', true, top('https://intruso.example/formulario?dato=1'), false],
    ['target=_blank in the same view (Android, no multiple windows)', true, android('https://intruso.example/ventana'), false],
    ['an Android intent link', true, android('intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'), false],
    ['a file link', true, android('file:///data/data/com.noticiasvelmora.app/shared_prefs/prefs.xml'), false],
    ['a data link', true, top('data:text/html,<p>intruso</p>'), false],
    ['a javascript link', true, top('javascript:alert(document.cookie)'), false],
    ['a phone call', true, android('tel:+5716015550100'), false],
    ['an e-mail', true, top('mailto:soporte@noticiasvelmora.example'), false],
    ['the Play Store', true, android('market://details?id=com.intruso'), false],
    ['the App Store', true, top('itms-apps://apps.apple.com/app/id000000000'), false],
    ['a page fragment', true, top('about:blank#comentarios'), false],
    ['a YouTube embed', true, frame('https://www.youtube.com/embed/VlmrMarc231'), true],
    ['an Instagram embed', true, frame('https://www.instagram.com/p/C0v3lmOra01/embed/captioned/'), true],
    ['an X embed', true, frame('https://platform.twitter.com/embed/Tweet.html?id=1870000000000000000'), true],
    ['a TikTok embed', true, frame('https://www.tiktok.com/embed/v2/7300000000000000000'), true],
    ['a Facebook embed', true, frame('https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fnoticiasvelmora'), true],
    ['a Vimeo player', true, frame('https://player.vimeo.com/video/905512790?autoplay=1&muted=1'), true],
    ['a Mediastream player', true, frame('https://mdstrm.com/live-stream/5fe1e3ef1d3bb6081d8dd7b8?autoplay=true'), true],
    ['an http player frame', true, frame('http://media.noticiasvelmora.example/player.html'), true],
    ['an ad slot of the Publisher Tag', true, frame('https://tpc.googlesyndication.com/safeframe/1-0-40/html/container.html'), true],
    ['a blank frame an embed script fills', true, frame('about:blank'), true],
    ['a srcdoc frame', true, frame('about:srcdoc'), true],
    ['a frame on an intent link', true, frame('intent://scan/#Intent;scheme=zxing;end'), false],
    ['a frame on a data address', true, frame('data:text/html,<script>alert(1)</script>'), false],
    ['a frame on a file', true, frame('file:///etc/hosts'), false],
    ['a frame on a store link', true, frame('itms-apps://apps.apple.com/app/id000000000'), false],
  ])('%s (page loaded before: %s)', (_case, hasLoadedPage, request, expected) => {
    expect(shouldLoadRequest(request, hasLoadedPage)).toBe(expected);
  });
});
