/*
 * Builds the blocks that the gallery page stacks in its scroll view, each a titled Section with a
 * `gallery-` test id. Most of them map a list to widgets and print the drawn value next to each
 * one, so a widget can be tied to its name by eye. Icons, text styles, colours and wallets are
 * walked from what the kit and the services export, while button variants and menu entries are
 * listed here by hand. Outside data enters through PictureSection's addresses alone, and the one
 * piece of state is the time that DisplaySection keeps.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Badge from '@/components/Badge';
import Button, { type ButtonColor, type ButtonSize, type ButtonType } from '@/components/Button';
import ChannelItem from '@/components/ChannelItem';
import { ColorBase, ColorContents, Colors, ColorStatus, ColorText } from '@/components/Colors';
import { GradientMultiple, GradientVertical, GradientView } from '@/components/GradientComponents';
import GradientHorizontal from '@/components/GradientHorizontal';
import HumanDate from '@/components/HumanDate';
import Icon, { ICON_NAMES } from '@/components/Icon';
import { AuthImage, getConvertBlankLogoImage, getConvertLogoImage, Image, ProfilePhoto } from '@/components/Image';
import ReadMore from '@/components/ReadMore';
import Resolving from '@/components/Resolving';
import Spin from '@/components/Spin';
import TabMenu from '@/components/TabMenu';
import Typography, { typographyTypes } from '@/components/Typography';
import { WalletType } from '@/services/constants';
import { getProfileImage } from '@/utils/media';

/**
 * Children are drawn straight under the title with no row around them, so a section that wants its
 * widgets side by side adds its own `wrap` view. The test id is optional and ends up on the outer
 * view. The sections below all pass one, and the gallery's test looks for those exact ids, so
 * renaming one means changing the test as well.
 */
export function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Typography type="title02" text={title} style={styles.sectionTitle} />
      {children}
    </View>
  );
}

/**
 * Passes the text on unchanged, which the gallery's test depends on: it finds an icon by a text
 * equal to the icon's name.
 */
const Caption = ({ text }: { text: string }) => <Typography type="caption02" text={text} style={styles.caption} />;

/**
 * The shorthand keys double as the group headings, and Object.entries walks them in this order, so
 * the order here is the order on the page.
 */
const PALETTE = { Colors, ColorBase, ColorText, ColorStatus, ColorContents };

/**
 * The outer walk yields a group and the inner one its colours, so a colour added to an imported
 * group shows up with no edit here. Each value serves twice, as the swatch's background and inside
 * the caption, so it has to be a plain colour string; a nested object would print as "[object
 * Object]".
 */
export function PaletteSection() {
  return (
    <Section title="Palette" testID="gallery-palette">
      {Object.entries(PALETTE).map(([group, entries]) => (
        <View key={group} style={styles.group}>
          <Typography type="headline02" text={group} />
          <View style={styles.wrap}>
            {Object.entries(entries).map(([field, value]) => (
              <View key={field} style={styles.swatchCell}>
                <View style={[styles.swatch, { backgroundColor: value }]} />
                <Caption text={`${field} ${value}`} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </Section>
  );
}

// Korean rows that carry inline markup, and a text with tags the renderer does not draw.
const MARKUP_SAMPLES = [
  "<span style=color:#555B61;font-size:15px;font-weight:400;>연결을 해제하면 해당 지갑 기준으로 가입한</span> <i style=color:red>모든 채널에서 퇴장 처리되며, 대화 내역은 복구할 수 없습니다.</i>",
  '차단된 멤버의 메시지는 채널에서 가려지며 메시지(DM)를 보낼 수 없습니다. 상대방에게는 차단했다는 정보를 알리지 않습니다.<br /><span style=font-weight: 500;><br />차단 해제는 [설정 > 차단 멤버 관리]를 이용해 주세요.</span>',
  'ORVANTA 공지 의 <strong>관리자 계정</strong>입니다.',
  "캘리포니아 거주자인 경우 ZIPCODE <span style='color: #A3AAB1'>(선택)</span>",
  'Tags drawn as text: <script>alert(1)</script> <img src=x onerror=alert(1)>',
];

/**
 * The first list follows typographyTypes, so a style added there gets its own line. The second
 * goes through the `html` prop instead of `text`, with size 14, line height 20 and gray20 as the
 * base that a sample's inline styles are seen against. The markup string is also the React key, so
 * no two samples may be equal.
 */
export function TextSection() {
  return (
    <Section title="Text styles" testID="gallery-text">
      {typographyTypes.map((type) => (
        <Typography key={type} type={type} text={`${type} 가나다 Abc 123`} />
      ))}
      <Typography type="headline02" text="Markup" style={styles.group} />
      {MARKUP_SAMPLES.map((html) => (
        <View key={html} style={styles.markup}>
          <Typography html={html} style={{ fontSize: 14, lineHeight: 20, color: Colors.gray20 }} />
        </View>
      ))}
    </Section>
  );
}

/**
 * The button unions are types and do not exist at run time, so their values are spelled out as
 * arrays here. The annotation rejects a value outside the union but does not notice one left out:
 * a new type, colour or size has to be added by hand to appear in the gallery.
 */
const TYPES: ButtonType[] = ['clear', 'solid', 'outline'];
/**
 * Crossed with the three types this gives 3 × 6 = 18 buttons, all at size "md".
 */
const COLORS: ButtonColor[] = ['default', 'primary', 'secondary', 'danger', 'gray90', 'gradient'];
const SIZES: ButtonSize[] = ['xs', 'sm', 'md', 'lg'];

/**
 * The first block crosses type with colour at one size; the second holds solid primary and varies
 * the size. After those come single buttons for the flags (disabled, rounded, shadow) and one
 * whose child is an icon instead of a string. The flags are shown one at a time, so their
 * combinations are not covered here.
 */
export function ButtonSection() {
  return (
    <Section title="Buttons" testID="gallery-buttons">
      {TYPES.map((type) => (
        <View key={type} style={styles.group}>
          <Typography type="headline02" text={type} />
          <View style={styles.wrap}>
            {COLORS.map((color) => (
              <Button key={color} type={type} color={color} size="md" style={styles.button}>
                {color}
              </Button>
            ))}
          </View>
        </View>
      ))}
      <View style={styles.wrap}>
        {SIZES.map((size) => (
          <Button key={size} size={size} type="solid" color="primary" style={styles.button}>
            {size}
          </Button>
        ))}
        <Button size="md" type="solid" color="primary" isDisabled style={styles.button}>
          disabled
        </Button>
        <Button size="lg" type="solid" color="gradient" isRounded style={styles.button}>
          rounded
        </Button>
        <Button size="md" type="outline" color="primary" isShadow style={styles.button}>
          shadow
        </Button>
        <Button size="md" type="solid" color="secondary" style={styles.button}>
          <Icon name="Send24Solid" />
        </Button>
      </View>
    </Section>
  );
}

/**
 * The number in the title and the cells come from the same array, so they cannot disagree. Each
 * cell carries two handles for tests: the id `icon-<name>` on the cell and the bare name as its
 * caption.
 */
export function IconSection() {
  return (
    <Section title={`Icons (${ICON_NAMES.length})`} testID="gallery-icons">
      <View style={styles.wrap}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.iconCell} testID={`icon-${name}`}>
            <View style={styles.iconBox}>
              <Icon name={name} />
            </View>
            <Caption text={name} />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Read once at module load and walked twice by PictureSection, for the logos and for the wide
 * blank logos, so a new wallet type appears in both rows.
 */
const WALLETS = Object.values(WalletType);

/**
 * Draws a fixed set first, then one row per requested address, so an empty array adds nothing. The
 * fixed cells vary one thing at a time: `imgSize` smaller than the frame, a kind given as the bare
 * string 'other', and a profile image drawn once by ProfilePhoto and once by AuthImage. A
 * requested picture's test id uses its position, so the second address is `requested-picture-1`,
 * while the address itself is the React key and should not occur twice.
 */
export function PictureSection({ requested }: { requested: string[] }) {
  return (
    <Section title="Pictures" testID="gallery-pictures">
      <View style={styles.wrap}>
        {WALLETS.map((kind) => (
          <View key={kind} style={styles.pictureCell}>
            <ProfilePhoto size={40} radius={40} imgSrc={getConvertLogoImage(kind)} />
            <Caption text={kind} />
          </View>
        ))}
        <View style={styles.pictureCell}>
          <ProfilePhoto size={40} radius={16} imgSize={24} imgSrc={getConvertLogoImage(WalletType.veko)} />
          <Caption text="imgSize 24" />
        </View>
        <View style={styles.pictureCell}>
          <ProfilePhoto size={40} radius={16} imgSrc={getConvertLogoImage('other')} />
          <Caption text="no picture" />
        </View>
        <View style={styles.pictureCell}>
          <ProfilePhoto size={52} radius={20} imgSrc={getProfileImage(1)} />
          <Caption text="download host" />
        </View>
        <View style={styles.pictureCell}>
          <AuthImage src={getProfileImage(1)} width={40} height={40} borderRadius={8} />
          <Caption text="AuthImage" />
        </View>
      </View>
      <View style={styles.wrap}>
        {WALLETS.map((kind) => (
          <Image key={kind} src={getConvertBlankLogoImage(kind)} width={160} height={93} borderRadius={12} />
        ))}
      </View>
      {requested.map((address, i) => (
        <View key={address} style={styles.requested}>
          <Image src={address} width={24} height={24} testID={`requested-picture-${i}`} />
          <Caption text={address} />
        </View>
      ))}
    </Section>
  );
}

/**
 * Shows the spinner twice, bare and inside a bordered panel above Resolving. The description is
 * passed as an element, so it brings its own Typography style.
 */
export function SpinSection() {
  return (
    <Section title="Spinners and panels" testID="gallery-spin">
      <View style={styles.wrap}>
        <Spin />
        <View style={styles.panel}>
          <Spin />
          <Resolving subject="연결 해제" description={<Typography type="body01" text="Unlinking TULMA (0x12…ab)." />} />
        </View>
      </View>
    </Section>
  );
}

/**
 * GradientView sits in a box of fixed height 220 and has the same minimum height, so it fills the
 * box. In the bands the gradient's `height` of 72 repeats the height in `styles.band`; change both
 * together, or the gradient no longer matches its band. `as const` keeps the colour names as
 * literal types, where a plain array would widen them to string.
 */
export function GradientSection() {
  return (
    <Section title="Gradients" testID="gallery-gradients">
      <View style={styles.gradientBox}>
        <GradientView style={styles.gradientView}>
          <Typography type="title01" text="GradientView" style={{ color: Colors.white }} />
          <Typography type="body01" text="bottom line" style={{ color: Colors.white }} />
        </GradientView>
      </View>
      {(['default', 'primary', 'secondary'] as const).map((color) => (
        <View key={color} style={styles.band}>
          <GradientHorizontal color={color} height={72} />
          <Caption text={`GradientHorizontal ${color}`} />
        </View>
      ))}
      <View style={styles.band}>
        <GradientVertical height={72} />
        <Caption text="GradientVertical" />
      </View>
      <GradientMultiple />
    </Section>
  );
}

/**
 * Shared by both tab menus below; the second one's `defaultValue` has to match a `value` here, not
 * a label.
 */
const MENU = [
  { label: 'Coin', value: 'coin' },
  { label: 'NFT', value: 'nft' },
  { label: 'Members', value: 'members' },
];

/**
 * Holds everything to a phone's width, so that the two-line preview and the folded description
 * have to wrap on a wide page too. Badge is given numbers and a string, and HumanDate a
 * millisecond count and an ISO string, to show both accepted forms. The menus' onPress does
 * nothing, so this section keeps no selection of its own.
 */
export function DisplaySection() {
  // The initialiser's result is kept from the first render, so the date stays the same when the
  // section renders again. 5 * 60 * 1000 is 300,000 ms; computed in the body instead, it would
  // hand HumanDate a new value on each render.
  const [fiveMinutesAgo] = useState(() => Date.now() - 5 * 60 * 1000);
  return (
    <Section title="Display widgets" testID="gallery-display">
      <View style={styles.phoneWidth}>
        <ChannelItem
          title="Official notices"
          metadata="1,204 members"
          message="Welcome to the official channel of ORVANTA."
          imgSrc={getConvertLogoImage(WalletType.tulma)}
          isOfficial
        />
        <View style={styles.gap} />
        <ChannelItem
          size="small"
          title="Small row"
          message="A two-line preview of the last message, long enough to be cut after its second line of text."
          imgSrc={getConvertLogoImage(WalletType.metamask)}
          isOfficial
        />
        <View style={[styles.wrap, styles.spaced]}>
          <Badge count={3} />
          <Badge count={120} />
          <Badge count="0" />
          <HumanDate date={fiveMinutesAgo} />
          <HumanDate date="2020-06-15T12:00:00Z" />
        </View>
        <ReadMore numberOfLines={2}>
          A channel description long enough to run over two lines, so that the label below it offers to show the rest of it;
          pressing the label shows every line and then offers to fold it again.
        </ReadMore>
        <View style={styles.gap} />
        <TabMenu menuList={MENU} onPress={() => undefined} align="start" />
        <View style={styles.gap} />
        <TabMenu menuList={MENU} defaultValue="nft" onPress={() => undefined} />
      </View>
    </Section>
  );
}

/**
 * Cells have fixed widths so wrapped rows form columns whatever the caption's length. An icon cell
 * is 66 high and its icon box takes 48, which leaves 18 for the caption with its top margin of 2.
 * The gradient box needs `overflow: 'hidden'`, since its corner radius would not clip the child
 * otherwise.
 */
const styles = StyleSheet.create({
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: ColorContents.Line, alignSelf: 'stretch' },
  sectionTitle: { marginBottom: 12 },
  group: { marginTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  caption: { marginTop: 2, textAlign: 'center' },
  swatchCell: { width: 118, alignItems: 'center', marginVertical: 4 },
  swatch: { width: 44, height: 28, borderRadius: 6, borderWidth: 1, borderColor: Colors.gray80 },
  markup: { marginTop: 8, padding: 8, backgroundColor: Colors.gray90, borderRadius: 8 },
  button: { marginVertical: 4, minWidth: 96 },
  iconCell: { width: 142, height: 66, alignItems: 'center', justifyContent: 'flex-start' },
  iconBox: { height: 48, justifyContent: 'center', alignItems: 'center' },
  pictureCell: { width: 96, alignItems: 'center' },
  requested: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  panel: { alignItems: 'center', padding: 16, borderWidth: 1, borderColor: Colors.gray80, borderRadius: 12 },
  gradientBox: { height: 220, borderRadius: 12, overflow: 'hidden' },
  gradientView: { minHeight: 220 },
  band: { height: 72, marginTop: 8, justifyContent: 'center', paddingLeft: 12 },
  gap: { height: 12 },
  spaced: { marginVertical: 12 },
  phoneWidth: { maxWidth: 390 },
});
