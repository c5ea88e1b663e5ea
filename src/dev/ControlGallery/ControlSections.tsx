import { NavigationContext } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionPicket from '@/components/ActionPicket';
import ActionToggle from '@/components/ActionToggle';
import ButtonGroup from '@/components/ButtonGroup';
import { Checkboxes } from '@/components/CheckBox';
import type { ChoiceItem } from '@/components/ChoiceItem';
import { Colors } from '@/components/Colors';
import { FastList } from '@/components/FastList';
import { BackButton, CloseButton, HeaderIcons, HeaderTitle } from '@/components/Header';
import { ErrorMsg, Input, SearchInput } from '@/components/Input';
import { Card, Hr, VerticalList } from '@/components/Layout';
import { Radioboxes } from '@/components/RadioBox';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';

import Section, { Status } from './Section';

// Header parts look for the screen's navigation; the gallery gives them a stand-in.
const standInNavigation = { goBack: () => undefined } as never;

export function HeaderSection() {
  const [pressed, setPressed] = useState('header: idle');
  return (
    <Section title="Header parts">
      <NavigationContext.Provider value={standInNavigation}>
        <View style={styles.header}>
          <BackButton onPress={() => setPressed('header: back')} />
          <HeaderTitle title="Channels" type="headline01Semibold" numberOfLines={1} style={styles.headerTitle} />
          <HeaderIcons
            list={[
              { name: 'Search24Outline', onPress: () => setPressed('header: search') },
              { name: 'Add24Outline', onPress: () => setPressed('header: add') },
            ]}
          />
        </View>
        <View style={[styles.header, styles.darkHeader]}>
          <CloseButton color={Colors.white} onPress={() => setPressed('header: close')} />
          <HeaderTitle title="A very long title that is cut to one line at the edge" numberOfLines={1} style={[styles.headerTitle, styles.whiteText]} />
        </View>
      </NavigationContext.Provider>
      <Status testID="header-status" text={pressed} />
    </Section>
  );
}

export function InputSection() {
  const [report, setReport] = useState('');
  const [digits, setDigits] = useState('12');
  const [search, setSearch] = useState('');
  return (
    <Section title="Fields">
      <Input placeholder="Nickname" allowClear onChange={setReport} testID="nickname" />
      <Status testID="input-report" text={`input: "${report}"`} />
      <Input value={digits} type="numeric" onChange={(text) => setDigits(text.replace(/\D/g, ''))} addonBefore={<Text>#</Text>} testID="digits" />
      <Input defaultValue="Too short" isWarning testID="warning" />
      <ErrorMsg message="Enter at least 2 characters." />
      <Input multiline maxLength={200} placeholder="About me" testID="about" />
      <SearchInput placeholder="Search channels" allowClear onChange={setSearch} />
      <Status testID="search-report" text={`search: "${search}"`} />
    </Section>
  );
}

const kinds: ChoiceItem[] = [
  { label: 'Coin', value: 'coin' },
  { label: 'NFT', value: 'nft' },
];
const topics: ChoiceItem[] = [
  { label: 'section', value: 'Topics' },
  { label: 'Games', value: 1 },
  { label: 'Art', value: 2 },
  { label: 'Music', value: 3 },
];
const Heading = ({ label, value, isChecked }: ChoiceItem & { isChecked: boolean }) =>
  label === 'section' ? (
    <Typography type="caption01" text={String(value)} />
  ) : (
    <Typography type="body01" text={`${String(label)}${isChecked ? ' ✓' : ''}`} />
  );

export function ChoiceSection() {
  const [radio, setRadio] = useState('radio: none');
  const [checks, setChecks] = useState('checks: none');
  const [toggle, setToggle] = useState(false);
  const [step, setStep] = useState('buttons: idle');
  return (
    <Section title="Choices">
      <Radioboxes data={kinds} onChange={(item) => setRadio(`radio: ${String(item.value)}`)} />
      <Status testID="radio-report" text={radio} />
      <Checkboxes data={topics.slice(1)} direction="vertical" gap={8} onChange={(items) => setChecks(`checks: ${items.map((i) => i.label).join(', ')}`)} />
      <Status testID="check-report" text={checks} />
      <Radioboxes data={topics} direction="vertical" gap={4} renderElement={Heading} selectedItem={topics[2]} />
      <ActionToggle subject="Notifications" description="Sound and vibration" value={toggle} onChange={setToggle} />
      <ActionPicket subject="Language" onPress={() => setStep('buttons: picket')} />
      <ButtonGroup prev={{ text: 'Previous', onPress: () => setStep('buttons: previous') }} next={{ text: 'Next', onPress: () => setStep('buttons: next') }} />
      <ButtonGroup prev={{ text: 'Previous', isVisible: false }} next={{ text: 'Next', isDisabled: true }} />
      <Status testID="buttons-report" text={step} />
    </Section>
  );
}

export function LayoutSection() {
  return (
    <Section title="Layout">
      <VerticalList gap={8}>
        <Card style={styles.card}>
          <Typography type="body01" text="A plain card" />
        </Card>
        <View style={styles.stripes}>
          <Card rounded style={styles.card}>
            <Typography type="body01" text="A rounded card over stripes" />
          </Card>
        </View>
      </VerticalList>
      <Hr />
    </Section>
  );
}

type Row = { id: string; index: number };
const rows: Row[] = Array.from({ length: 40 }, (_, index) => ({ id: `m${index}`, index }));

export function ListSection() {
  return (
    <Section title="Inverted list">
      <View style={styles.listBox} testID="inverted-list-box">
        <FastList<Row>
          inverted
          data={rows}
          keyExtractor={(row) => row.id}
          estimatedItemSize={44}
          renderItem={({ item }) => (
            <View style={[styles.listRow, item.index % 3 === 0 && styles.tallRow]} testID={`list-row-${item.index}`}>
              <Typography type="body02" text={`row ${item.index}`} />
            </View>
          )}
        />
      </View>
      <View style={styles.listBox}>
        <FastList<Row> data={[]} renderItem={() => null} ListEmptyComponent={<Typography type="body02" text="No messages yet" testID="list-empty" />} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 52, backgroundColor: Colors.white, gap: 4 },
  darkHeader: { backgroundColor: Colors.gray10 },
  headerTitle: { flex: 1 },
  whiteText: { color: Colors.white },
  stripes: { padding: 8, backgroundColor: Colors.gray70 },
  card: { padding: 16 },
  listBox: { height: 220, borderWidth: 1, borderColor: Colors.gray80, borderRadius: 8, overflow: 'hidden' },
  listRow: { height: 44, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: Colors.gray90 },
  tallRow: { height: 64 },
});
