import { render } from '@testing-library/react-native';

import { toInputMention } from './mentions';
import { MessageTextInput } from './MessageTextInput';

const mention = (id: number, name: string) => toInputMention({ id: String(id), name });

describe('mention input in the browser', () => {
  it('holds the value as plain text, a mention as "@" and the name: a browser field cannot colour parts', () => {
    const { UNSAFE_root } = render(<MessageTextInput value={`hi ${mention(2, 'Bob|x')} there`} onChange={jest.fn()} />);
    const [field] = UNSAFE_root.findAll((node) => node.type === 'textarea');
    expect(field.props.value).toBe('hi @Bob|x there');
  });
});
