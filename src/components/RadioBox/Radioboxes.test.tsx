/*
 * Checks the single-choice group by what it draws as checked and what `onChange` receives. The
 * main table presses entries of one shared list and compares both results at the end. `press` and
 * `checked` find rows by their index in `data`, so a render used with them has to pass that same
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChoiceItem } from '@/components/ChoiceItem';

import { Radioboxes } from './index';

const heading: ChoiceItem = { label: 'section', value: 'Kinds' };
const coin: ChoiceItem = { label: 'Coin', value: 1 };
const nft: ChoiceItem = { label: 'NFT', value: 2 };
/**
 * The text '2' stands beside the number 2 of `nft` to prove that values are compared strictly,
 * without conversion.
 */
const textTwo: ChoiceItem = { label: 'Text two', value: '2' };
const data = [heading, coin, nft, textTwo];

/**
 * The heading is found by its text, the other entries by the group's default test id and their
 * index, so `nft` is `radioboxes-2`.
 */
const press = (item: ChoiceItem) => {
  const index = data.indexOf(item);
  if (item === heading) fireEvent.press(screen.getByText('section'));
  else fireEvent.press(screen.getByTestId(`radioboxes-${index}`));
};

/**
 * Lists the values of the rows that contain a checked mark. `queryByTestId` gives null for an
 * index without such a row, and the filter then drops the entry instead of throwing.
 */
const checked = () =>
  data
    .map((item, index) => [item, screen.queryByTestId(`radioboxes-${index}`)] as const)
    .filter(([, node]) => node?.findAll((n) => n.props.testID === 'radio-checked').length)
    .map(([item]) => item.value);

describe('Radioboxes selection and reports', () => {
  // The columns are the title, the starting selection, the presses in order, the values reported
  // and the values checked at the end. In the last row nft, nft, coin reports [2, 1], because the
  // second press finds 2 already selected and `handlePress` returns early.
  it.each<[string, ChoiceItem | undefined, ChoiceItem[], unknown[], unknown[]]>([
    ['press another entry: reported once, after the redraw', coin, [nft], [2], [2]],
    ['press the selected entry: nothing', coin, [coin], [], [1]],
    ['a number and a text of the same digits differ', nft, [textTwo], ['2'], ['2']],
    ['a selectedItem matching no entry: none checked', { label: 'x', value: 9 }, [], [], []],
    ['then the first press is reported', { label: 'x', value: 9 }, [coin], [1], [1]],
    ['a heading row does nothing', coin, [heading], [], [1]],
    ['several presses, each reported once', coin, [nft, nft, coin], [2, 1], [1]],
  ])('%s', (_name, selectedItem, presses, reports, checkedAfter) => {
    const onChange = jest.fn();
    render(<Radioboxes data={data} selectedItem={selectedItem} onChange={onChange} />);
    // `fireEvent` flushes the redraw and its effects after each press, so the next press already
    // meets the new selection.
    presses.forEach(press);
    expect(onChange.mock.calls.map(([item]) => item.value)).toEqual(reports);
    expect(checked()).toEqual(checkedAfter);
  });

  it('without selectedItem the first entry is checked and not reported', () => {
    const onChange = jest.fn();
    render(<Radioboxes data={[coin, nft]} onChange={onChange} />);
    expect(screen.getByTestId('radioboxes-0').findAll((n) => n.props.testID === 'radio-checked')).not.toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('selectedItem is read at the first draw only', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Radioboxes data={data} selectedItem={coin} onChange={onChange} />);
    rerender(<Radioboxes data={data} selectedItem={nft} onChange={onChange} />);
    expect(checked()).toEqual([1]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('every entry, the heading row too, is drawn by renderElement with isChecked', () => {
    const renderElement = jest.fn((_props: ChoiceItem & { isChecked: boolean }) => null);
    render(<Radioboxes data={data} selectedItem={coin} renderElement={renderElement} />);
    // The last four calls are the latest draw of the four entries, however many draws came before
    // it.
    expect(renderElement.mock.calls.slice(-4).map(([props]) => [props.label, props.isChecked])).toEqual([
      ['section', false],
      ['Coin', true],
      ['NFT', false],
      ['Text two', false],
    ]);
  });
});
