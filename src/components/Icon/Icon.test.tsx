/*
 * Pins the icon registry to a written list of names and then draws every registered icon to check
 * its size and colour. The drawn tree is flattened to a list of native nodes, from which the
 * helpers pick the SVG root or collect fills and strokes. Expected colours are obtained by drawing
 * a known icon in that colour, since the native nodes hold them in converted form. The last cases
 * cover names outside the registry.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { logger } from '@/utils/logger';

import Icon, { ICON_NAMES, type IconName } from '.';
import { parseIconName } from './names';

// The registry's names, exactly as screens write them.
const EXPECTED_NAMES = `Account20Outline Add16Outline Add20Outline Add24Outline Add28Solid Add32Solid AddChannel24Outline
Adduser24Outline AlarmOff30Outline Alertoff20Solid Alerton20Solid Arrow16Outline ArrowBoldG20Outline ArrowDown06Outline
ArrowDown20Outline Arrowdown16Outline ArrowDownFill16Solid ArrowDownG20Outline ArrowRight12Outline Arrowright16Outline
Arrowright20Outline ArrowRightG20Outline ArrowUpG20Outline Attach20Outline Back24Outline BlankProfile28Solid Blcok20Outline
Blocked28Outline Buy24Outline Camera28Outline Caption20Outline Channel24Solid ChannelSearch24Outline Check10Outline
Check13Outline Check16Outline Check20Outline Check24Outline Checked20Solid Checkon_p20Outline Clear_120Solid Clear120Solid
Close10Outline Close16Outline Close24Outline Close32Solid Coin18Solid Copy12Outline Copy16Outline Copy20Outline
Correct16Outline Correct16Solid Crown16Outline Crown18Solid Delete24Outline Edit20Outline Exchange24Outline
Exclamation_r48Outline Faceid24Outline File20Outline File28Outline File32Outline Folder28Outline Gallery28Outline
Gallery32Outline Gating32Fill Go16Outline GoldenCoin18Solid Help20Outline Image28Outline Info16Outline Info24Outline
Leave10Outline Lock48Outline Logout20Outline Megaphone12Solid Megaphone16Outline Message16Outline Message20Solid
Message24Solid More12Outline More24Outline More26Outline MoreVert24Outline NewRefresh24Outline Notification24Outline
Notification28Outline Official_pf12Solid Official_pf16Solid Official10Outline Official12Fill Official14Outline
Official16Solid Official20Fill Official22Outline Official24Fill Official30Outline People10Solid People24Solid
Picture20Outline Plus40Solid PlusCircle32Outline Privacy20Outline Push20Outline Push28Outline QRcode16Outline
QRcode20Outline QRcode24Outline QuestionCircle16Outline Receive24Outline Refresh024Outline Refresh124Outline
Refresh16Outline Refresh224Outline Refresh324Outline Refresh424Outline Refresh524Outline Replace16Outline Safety32Fill
Search24Outline Security20Outline Send16Outline Send20Solid Send24Outline Send24Solid SendBold16Outline Setting16Outline
Setting24Outline Share15Outline Share16Outline Share20Solid Share24Outline Sorting20Outline Star20Outline Status37Outline
SyncMore28Outline Terms120Outline Terms220Outline Terms320Outline Theme20Outline Tier12Solid Touchid24Outline
Touchid28Outline Translate16Solid Translate20Outline Translate20Solid User16Solid UserDelete20Outline View120Outline
View220Outline View320Outline Warning16Outline Warning16Solid Warning18Solid Warning2_16Solid WelcomeGate32Outline
WelcomePolicy32Outline Zoom24Outline`.split(/\s+/);

/**
 * Lists a node before its descendants, depth first, and leaves out text children. An empty drawing
 * gives an empty list.
 */
const nodes = (node: ReactTestRendererJSON | null): ReactTestRendererJSON[] =>
  node ? [node, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : nodes(child)))] : [];

/**
 * Undefined when no SVG was drawn.
 */
const svgOf = () => nodes(screen.toJSON() as ReactTestRendererJSON).find((n) => n.type === 'RNSVGSvgView');

// Colours as the drawing hands them to the native view, as packed numbers.
const paints = () =>
  nodes(screen.toJSON() as ReactTestRendererJSON)
    .filter((n) => n.type !== 'RNSVGSvgView' && n.type !== 'RNSVGGroup')
    .flatMap((n) => [n.props.fill, n.props.stroke])
    .filter((p) => p !== undefined && p !== null);

/**
 * Renders an icon of its own to learn how a hex colour looks on a native node. That replaces what
 * `screen` shows, so it has to run before the render under test.
 */
const packed = (hex: string) => render(<Icon name="Close24Outline" color={hex} />) && paints()[0];

describe('Icon', () => {
  it('registers exactly the 158 names', () => {
    // Sorted copies make the order irrelevant, while a missing, extra or repeated name still
    // fails. Copying matters because `sort` works in place and would reorder the exported list.
    expect([...ICON_NAMES].sort()).toEqual([...EXPECTED_NAMES].sort());
  });

  it.each(ICON_NAMES.map((name) => [name]))('%s draws at its nominal size in the given colour', (name) => {
    // Taken before the icon is drawn; the other way round, `svgOf` and `paints` would read the
    // helper's icon.
    const colour = packed('#123456');
    render(<Icon name={name as IconName} color="#123456" />);
    const svg = svgOf();
    // The size is normally the one in the name, 24 for "Close24Outline". "Add20Outline" is the
    // exception: it draws at 24 despite its name.
    const size = name === 'Add20Outline' ? 24 : parseIconName(name)!.size;
    // The width may sit under either prop of the native view, so both are tried.
    expect(svg?.props.bbWidth ?? svg?.props.width).toBe(size);
    // One matching paint is enough, which leaves room for icons that also have fixed colours.
    expect(paints()).toContainEqual(colour);
  });

  it('draws in its own colour without one, and white with "#FFF"', () => {
    const black = packed('#000');
    const white = packed('#FFF');
    // Paints can be objects, and a `Set` compares those by identity; as JSON strings, equal
    // colours collapse into one entry.
    const distinct = () => [...new Set(paints().map((p) => JSON.stringify(p)))];
    render(<Icon name="Back24Outline" />);
    expect(distinct()).toEqual([JSON.stringify(black)]);
    render(<Icon name="Back24Outline" color="#FFF" />);
    expect(distinct()).toEqual([JSON.stringify(white)]);
  });

  // The registry spells the first two "Blcok20Outline" and "Arrowdown16Outline", and lookup is
  // exact. "toString" is inherited by plain objects, so a bare property lookup would find a
  // function instead of nothing.
  it.each([
    ['the usual spelling of the block icon', 'Block20Outline'],
    ['a name in another letter case', 'ArrowDown16Outline'],
    ['a property of plain objects', 'toString'],
  ])('draws nothing for %s, keeps the box and logs once', (_, name) => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // Rendered twice on purpose: the second render of the same unknown name must stay silent.
    render(<Icon name={name as IconName} style={{ margin: 7 }} />);
    render(<Icon name={name as IconName} style={{ margin: 7 }} />);
    const box = screen.toJSON() as ReactTestRendererJSON;
    // The box keeps the caller's style although it is empty, so the layout around an unknown icon
    // does not lose its margin.
    expect(box.props.style).toEqual({ margin: 7 });
    expect(box.children).toBeNull();
    // Counts only calls that carry this name, so unrelated log entries do not matter.
    expect(log.mock.calls.filter((call) => call.includes(name))).toHaveLength(1);
    log.mockRestore();
  });
});
