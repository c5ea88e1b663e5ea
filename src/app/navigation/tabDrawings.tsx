/*
 * Draws the icons of the bottom tabs as inline SVG and offers them in a map keyed by tab name.
 * Each is a component on a 28 by 28 canvas whose only input is the colour, so selected and
 * unselected states can share one drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Drawing = (props: { color: string }) => React.JSX.Element;

const ChannelDrawing: Drawing = ({ color }) => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Rect x={4} y={5} width={20} height={15} rx={4} stroke={color} strokeWidth={2} />
    <Path d="M10 20l-2 4 6-4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M10 11h8M10 15h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The bubble is stroked and the dots are filled, so `color` has to reach both attributes for the
 * icon to change as a whole.
 */
const MessageDrawing: Drawing = ({ color }) => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Path d="M5 7a3 3 0 013-3h12a3 3 0 013 3v9a3 3 0 01-3 3h-7l-5 4v-4H8a3 3 0 01-3-3V7z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Circle cx={10} cy={11.5} r={1.3} fill={color} />
    <Circle cx={14} cy={11.5} r={1.3} fill={color} />
    <Circle cx={18} cy={11.5} r={1.3} fill={color} />
  </Svg>
);

const SettingDrawing: Drawing = ({ color }) => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Circle cx={14} cy={10} r={4.5} stroke={color} strokeWidth={2} />
    <Path d="M5.5 23c1.3-4.2 4.5-6.5 8.5-6.5s7.2 2.3 8.5 6.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The key type is `string`, so the compiler accepts a misspelt name; looking one up yields
 * `undefined`.
 */
export const TAB_DRAWINGS: Record<string, Drawing> = {
  Channel: ChannelDrawing,
  Message: MessageDrawing,
  Setting: SettingDrawing,
};
