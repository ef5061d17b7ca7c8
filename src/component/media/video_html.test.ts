/*
 * Checks which iframe addresses are kept and how they are written into the generated page.
 */
import { embeddedVideoUrls, videoPageHtml } from './video_html';

test('only players of allowed hosts over https survive', () => {
  // The first two survive, one with its &amp; decoded, the other given https; the plain http one
  // fails despite its allowed host.
  const html = `<p>Promo</p><iframe width="560" src="https://www.youtube.com/embed/abc?rel=0&amp;x=1"></iframe>
    <iframe src='//player.vimeo.com/video/9'></iframe>
    <iframe src="https://evil.example/phish"></iframe>
    <iframe src="http://www.youtube.com/embed/plain"></iframe>
    <iframe src="javascript:alert(1)"></iframe><script>alert(1)</script>`;
  expect(embeddedVideoUrls(html)).toEqual([
    'https://www.youtube.com/embed/abc?rel=0&x=1',
    'https://player.vimeo.com/video/9',
  ]);
});

test('the page holds sandboxed frames and none of the original markup', () => {
  // The quote inside the address must come out as &quot;, or it would end the src attribute early.
  const page = videoPageHtml(['https://www.youtube.com/embed/a"onload="x']);
  expect(page).toContain('sandbox="allow-scripts allow-same-origin allow-presentation"');
  expect(page).not.toContain('"onload="');
  expect(videoPageHtml([])).not.toContain('<iframe');
});
