/** @jest-environment jsdom */
import { contentPolicy, keptPicture, originOf } from './htmlPolicy';
import { sanitizeHtml as withoutDom } from './sanitizeHtml.native';
import { sanitizeHtml as withDom } from './sanitizeHtml.web';

const GATEWAY = 'http://127.0.0.1:8080';
const ORIGINS = [GATEWAY];

/** The markup as a browser reads it back, so both sanitisers' spellings compare alike. */
function shown(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.innerHTML;
}

const sanitisers = [
  ['DOMPurify (browser frame)', withDom],
  ['xss (phone web view)', withoutDom],
] as const;

describe.each(sanitisers)('%s', (_name, sanitize) => {
  // [case, server HTML, what is left; a second value where the string filter leaves other inert text]
  it.each([
    ['script', '<p>a<script>document.title = "ran"</script>b</p>', '<p>ab</p>'],
    ['script never closed', '<p>a<script>alert(1)', '<p>a</p>'],
    ['onerror on a picture', '<img src="https://cdn.example/a.png" onerror="alert(1)" width="320">', '<img src="https://cdn.example/a.png" width="320">'],
    ['a picture without an address of its own', '<img src="x" onerror="alert(1)"/>', ''],
    ['event attributes', '<p onclick="alert(1)" onmouseover="alert(2)">t</p>', '<p>t</p>'],
    ['iframe with a fallback', '<iframe src="http://other.example/login"><p>fallback</p></iframe>after', 'after'],
    ['object and embed', '<object data="https://other.example/x.swf"><p>x</p></object><embed src="https://other.example/y">z', 'z'],
    ['nested dropped elements', '<form><button>OK</button><p>hidden</p></form><p>shown</p>', '<p>shown</p>'],
    ['a form that passes for the app', '<form action="https://other.example"><p>Session expired – sign in again</p><input name="pw"><button>OK</button></form>', ''],
    ['base, meta refresh and link', '<base href="https://other.example/"><meta http-equiv="refresh" content="0;url=https://other.example"><link rel="stylesheet" href="https://other.example/a.css"><p>t</p>', '<p>t</p>'],
    ['javascript: links, however spelt', '<a href="javascript:alert(1)">a</a><a href=" JaVaScRiPt:alert(1)">b</a><a href="jav&#x09;ascript:alert(1)">c</a>', '<a>a</a><a>b</a><a>c</a>'],
    ['data: link, data: picture', '<a href="data:text/html,<script>1</script>">d</a><img src="data:image/png;base64,iVBORw0KGgo=">', '<a>d</a><img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['other schemes', '<a href="quorvane://Main">app</a><a href="file:///etc/passwd">f</a><img src="ftp://other.example/a.png">', '<a>app</a><a>f</a>'],
    ['CSS url(javascript:) and escapes', '<p style="background:url(javascript:alert(1))">u</p><p style="color:r&#x5c;65d">e</p><p style="color:red">ok</p>', '<p>u</p><p>e</p><p style="color:red">ok</p>'],
    ['foreign http picture', '<img src="http://other.example/pixel?fan=1">', ''],
    ['picture behind sign-in parts', '<img src="http://127.0.0.1:8080@other.example/p.png">', ''],
    ['svg and math', '<svg onload="alert(1)"><text>t</text></svg><math>m</math>k', 'k'],
    ['nested script in a tag name', '<scr<script>ipt>alert(1)</script>ok', 'ipt&gt;alert(1)ok', '&lt;scrok'],
    ['a closing noscript inside an attribute', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>k', '<p>k</p>', 'k'],
    ['unclosed and crossed tags', '<div><b>bold <i>both</b> italic</i></div><p>open', '<div><b>bold <i>both</i></b><i> italic</i></div><p>open</p>'],
  ])('%s', (_case, html, left, leftWithoutDom = left) => {
    expect(shown(sanitize(html, ORIGINS))).toBe(shown(sanitize === withDom ? left : leftWithoutDom));
  });

  // What the seed's descriptions, guides and benefits hold is drawn unchanged.
  it.each([
    ['auction description', `<p>루미라가 첫 콘서트에서 직접 입은 재킷입니다.</p><img src="${GATEWAY}/__assets/auctions/101-1.svg" alt="" width="320" height="200"><p><a href="https://example.com/auction-guide">https://example.com/auction-guide</a></p>`],
    ['voting guide', '<h3>투표 방법</h3><p>후보의 투표 버튼을 눌러 블루티켓으로 투표하세요. <a href="https://example.com/guide">자세히 보기</a></p>'],
    ['voting notes', '<ul><li>사용한 티켓은 돌려받을 수 없습니다.</li><li><a href="about:blank">처음으로</a></li></ul>'],
    ['benefit guide', '<h3>지하철 전광판 광고</h3><p>목표 투표수를 달성하면 혜택이 진행됩니다.</p><p>자세한 안내: <a href="https://example.com/benefit-guide">혜택 안내 페이지</a></p><p><b>마지막 안내 줄</b></p>'],
    ['editor formatting', '<p style="color:#ff0000;font-size:14px"><strong>굵게</strong> <em>기울임</em> <u>밑줄</u> <s>취소</s></p><ol><li>하나</li></ol><table border="1"><tbody><tr><th colspan="2">표</th></tr><tr><td>가</td><td>나</td></tr></tbody></table><p><a href="#notes">아래로</a></p><h4 id="notes">주의</h4><img src="https://cdn.example.com/poster.png" alt="포스터">'],
  ])('%s', (_case, html) => {
    expect(shown(sanitize(html, ORIGINS))).toBe(shown(html));
  });
});

describe('the picture rule and the frame policy', () => {
  it.each([
    ['https://cdn.example/a.png', true],
    [`${GATEWAY}/__storage/a.png`, true],
    ['HTTP://127.0.0.1:8080/a.png', true],
    ['http://127.0.0.1:8081/a.png', false],
    ['http://other.example/a.png', false],
    ['//other.example/a.png', false],
    ['/__assets/a.png', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
  ])('%s → kept %p', (src, kept) => {
    expect(keptPicture(src, ORIGINS) !== undefined).toBe(kept);
  });

  it('reads origins as a browser does, default ports left out', () => {
    expect([originOf('https://CDN.example:443/a'), originOf('http://a.example:80'), originOf('https://a\\@b.example/')]).toEqual([
      'https://cdn.example',
      'http://a.example',
      undefined,
    ]);
  });

  it('lets a frame load pictures, inline styles and fonts, and nothing else', () => {
    expect(contentPolicy(ORIGINS)).toBe(
      `default-src 'none'; img-src https: data: ${GATEWAY}; style-src 'unsafe-inline'; font-src https: data: ${GATEWAY}; form-action 'none'; base-uri 'none'`,
    );
  });
});
