/*
 * Renders Typography and checks what reaches the screen, in its two modes: plain text styled by a
 * type name, and inline markup given as html. Most markup cases go through drawnRuns, which
 * flattens the nested text views into a list of styled runs, so they assert what a reader sees and
 * not how the views nest. flatStyle looks at the outermost view alone and serves the type and
 * caller styles. Both helpers read the latest render through screen, so a case may render twice
 * and look at the second tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import Typography from '.';

type Run = { text: string; style: TextStyle };

// The drawn text as runs of one style each, styles merged down the nesting.
const runsOf = (node: ReactTestRendererJSON, inherited: TextStyle = {}, runs: Run[] = []): Run[] => {
  // The node's own keys come last, so an inner style wins over what it inherits, as nested text
  // views do on screen. A node without a style adds nothing.
  const style = { ...inherited, ...StyleSheet.flatten(node.props.style as TextStyle) };
  // The outer markup view carries the window width as maxWidth. It is dropped here so that the
  // expected runs hold text styles only.
  delete style.maxWidth;
  // A view that draws nothing has null children, which gives no runs.
  for (const child of node.children ?? []) {
    // Text joins the previous run when its merged style is the same, so a paragraph without a
    // style of its own leaves no seam. The comparison is by JSON, hence two styles with equal keys
    // in a different order stay separate runs.
    if (typeof child !== 'string') runsOf(child, style, runs);
    else if (runs.length && JSON.stringify(runs[runs.length - 1].style) === JSON.stringify(style)) runs[runs.length - 1].text += child;
    else runs.push({ text: child, style });
  }
  return runs;
};

const drawnRuns = (html: string, style?: TextStyle) => {
  render(<Typography html={html} style={style} />);
  return runsOf(screen.toJSON() as ReactTestRendererJSON);
};

/**
 * Unlike drawnRuns this keeps maxWidth, and styles of nested views do not show up in it.
 */
const flatStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style as TextStyle);

describe('Typography text mode', () => {
  // Type names are looked up exactly, so "Title01" finds no row and gets no style, just like
  // "default".
  it.each([
    ['no type', undefined, {}],
    ['"default"', 'default', {}],
    ['a name in another letter case', 'Title01', {}],
    ['"headline00Semibold"', 'headline00Semibold', { fontSize: 18, fontWeight: '600', color: '#8F959C' }],
    ['"caption03"', 'caption03', { fontSize: 13, fontWeight: '400', lineHeight: 18, color: '#A3AAB1' }],
    ['"title01" without line height', 'title01', { fontSize: 24, fontWeight: '600', color: '#000' }],
  ])('%s gives its own style or none', (_, type, expected) => {
    // The cast lets a case pass names that the type union rejects.
    render(<Typography type={type as never} text="t" />);
    expect(flatStyle()).toEqual(expected);
  });

  // body01 brings size 15 and line height 20. The caller replaces the size with 30 but names no
  // line height, so 20 remains beneath the larger text.
  it('lays the caller style over the type: colour and size win, the line height stays', () => {
    render(<Typography type="body01" text="t" style={{ color: '#123456', fontSize: 30 }} />);
    expect(flatStyle()).toMatchObject({ color: '#123456', fontSize: 30, lineHeight: 20, fontWeight: '400' });
  });

  // The number 0 must show as "0". A test for falsy text instead of undefined would lose it.
  it.each([
    [0, '0'],
    [undefined, ''],
    ['abc', 'abc'],
  ])('text %p shows %p', (text, shown) => {
    render(<Typography text={text} />);
    // React creates no text child for an empty string, so the children can be null and [''] takes
    // their place.
    expect((screen.toJSON() as ReactTestRendererJSON).children ?? ['']).toEqual([shown]);
  });

  it('hands numberOfLines to the text view only in text mode', () => {
    render(<Typography text="long" numberOfLines={1} />);
    expect((screen.toJSON() as ReactTestRendererJSON).props.numberOfLines).toBe(1);
    render(<Typography html="long" numberOfLines={1} />);
    expect((screen.toJSON() as ReactTestRendererJSON).props.numberOfLines).toBeUndefined();
  });
});

describe('Typography markup mode', () => {
  // In the "412" case the unquoted style ends at its blank, and "500;" arrives as a separate
  // attribute that has to be joined back to give weight 500. Its first break lies before the span
  // and ends the first run, while the second lies inside and starts the next. In the last case
  // 9000px is above the accepted limit of 200 and url(x) matches no colour form, so only the line
  // height survives.
  it.each<[string, string, Run[]]>([
    [
      'Korean "506": a grey clause, then red italics',
      "<span style=color:#555B61;font-size:15px;font-weight:400;>연결을 해제하면 해당 지갑 기준으로 가입한</span> <i style=color:red>모든 채널에서 퇴장 처리되며, 대화 내역은 복구할 수 없습니다.</i>",
      [
        { text: '연결을 해제하면 해당 지갑 기준으로 가입한', style: { color: '#555B61', fontSize: 15, fontWeight: '400' } },
        { text: ' ', style: {} },
        { text: '모든 채널에서 퇴장 처리되며, 대화 내역은 복구할 수 없습니다.', style: { fontStyle: 'italic', color: 'red' } },
      ],
    ],
    [
      'Korean "412": two breaks, the last sentence in a weight-500 span (unquoted style with a blank)',
      '차단된 멤버의 메시지는 채널에서 가려지며 메시지(DM)를 보낼 수 없습니다. 상대방에게는 차단했다는 정보를 알리지 않습니다.<br /><span style=font-weight: 500;><br />차단 해제는 [설정 > 차단 멤버 관리]를 이용해 주세요.</span>',
      [
        { text: '차단된 멤버의 메시지는 채널에서 가려지며 메시지(DM)를 보낼 수 없습니다. 상대방에게는 차단했다는 정보를 알리지 않습니다.\n', style: {} },
        { text: '\n차단 해제는 [설정 > 차단 멤버 관리]를 이용해 주세요.', style: { fontWeight: '500' } },
      ],
    ],
    [
      'Korean "416" with its channel name: the admin words in bold',
      'ORVANTA 공지 의 <strong>관리자 계정</strong>입니다.',
      [
        { text: 'ORVANTA 공지 의 ', style: {} },
        { text: '관리자 계정', style: { fontWeight: '700' } },
        { text: '입니다.', style: {} },
      ],
    ],
    [
      'Korean "34": a single-quoted style',
      "캘리포니아 거주자인 경우 ZIPCODE <span style='color: #A3AAB1'>(선택)</span>",
      [
        { text: '캘리포니아 거주자인 경우 ZIPCODE ', style: {} },
        { text: '(선택)', style: { color: '#A3AAB1' } },
      ],
    ],
    ['paragraphs on lines of their own', 'a<p>one</p><p>two</p>b', [{ text: 'a\none\ntwo\nb', style: {} }]],
    [
      'line height and a style value that is no colour',
      '<span style="line-height: 22px; color: url(x); font-size: 9000px">x</span>',
      [{ text: 'x', style: { lineHeight: 22 } }],
    ],
  ])('%s', (_, html, runs) => {
    expect(drawnRuns(html)).toEqual(runs);
  });

  // The escaped tag is decoded after the tags have been recognised, so it ends up as visible
  // characters and not as a line break.
  it.each([
    ['a script', '<script>alert(1)</script>'],
    ['an image', '<img src=x onerror=alert(1)>'],
    ['a link inside a span', '<span><a href="https://x.example">go</a></span>'],
    ['an escaped tag', '&lt;br /&gt;'],
  ])('draws %s as text, never as markup', (_, html) => {
    const shown = drawnRuns(html).map((run) => run.text).join('');
    // Span tags are the only ones here that the component consumes, so the expected text is the
    // input without them and with its two references decoded.
    expect(shown).toBe(html.replace(/<\/?span>/g, '').replace('&lt;', '<').replace('&gt;', '>'));
  });

  // An empty html string still selects markup mode and draws no runs. With html set, title01 would
  // otherwise show up here as size 24 and weight 600.
  it('takes only the caller style: no type style, no text', () => {
    expect(drawnRuns('', undefined)).toEqual([]);
    render(<Typography html="x" type="title01" text="ignored" style={{ color: '#111' }} />);
    // 750 is the window width under the React Native test setup, passed on as maxWidth.
    expect(flatStyle()).toEqual({ color: '#111', maxWidth: 750 });
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
