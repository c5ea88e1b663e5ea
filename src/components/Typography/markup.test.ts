import { parseMarkup, type MarkupNode } from './markup';

// Each case gives what the parser drew when it decoded references itself (its full tables); the
// renderer decodes them now and must draw the same.
describe('parseMarkup references', () => {
  it.each<[string, MarkupNode[]]>([
    ['Tom &amp; Jerry', ['Tom & Jerry']],
    ['&lt;b&gt;x&lt;&#x2F;b&gt;', ['<b>x</b>']],
    ['&quot;q&quot; &#39;s&#39; &apos;a&apos;', ['"q" \'s\' \'a\'']],
    ['a&nbsp;b &AMP; &LT; &GT; &QUOT;', ['a\u00a0b & < > "']],
    ['&amp &lt3 &gt, &quot. &amp', ['& <3 >, ". &']],
    ['&ampx &amp;amp; &apos AT&T & &#; &#x; &#xg; &#', ['&x &amp; &apos AT&T & &#; &#x; &#xg; &#']],
    ['&#65;&#x42;&#X43; &#65 &#x42z &#x1F600;', ['ABC A Bz 😀']],
    ['&#0; &#128; &#150; &#x9F; &#xD800; &#x110000; &#99999999999;', ['\ufffd € – Ÿ \ufffd \ufffd \ufffd']],
    // A decoded reference is a text run of its own: blanks fold within a run, not across.
    ['a &#32; b|a&#10;&#10;b|&#10;x', ['a   b|a  b| x']],
    ['<p>one</p>&#32;two', [{ style: {}, children: ['one'] }, '\n two']],
    ['<strong>a &amp; b</strong>', [{ style: { fontWeight: '700' }, children: ['a & b'] }]],
    ['<span style="color:&#35;123456">x</span>', [{ style: { color: '#123456' }, children: ['x'] }]],
    ["<span style='font-size:&#49;&#50;px;font-weight:&#x37;00'>x</span>", [{ style: { fontSize: 12, fontWeight: '700' }, children: ['x'] }]],
    ['<script>&amp;</script><style>&lt;</style><xmp>&gt;</xmp><textarea>&lt;</textarea>', ['<script>&amp;</script><style>&lt;</style><xmp>&gt;</xmp><textarea>&lt;</textarea>']],
    ['<title>&amp;</title><script/>&amp;<b>&amp;</b>', ['<title>&</title><script/>&<b>&</b>']],
    ['<img alt="&amp;">&amp;<!-- &amp; -->a<br>&amp;<br/>b', ['<img alt="&amp;">&a\n&\nb']],
  ])('%s', (html, nodes) => {
    expect(parseMarkup(html)).toEqual(nodes);
  });

  it('leaves other named references as written, where the full tables decoded them', () => {
    expect(parseMarkup('&copy; &unknown; &zz')).toEqual(['&copy; &unknown; &zz']);
  });
});
