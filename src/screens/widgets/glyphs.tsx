/**
 * Small line glyphs the kit draws itself (arrows, check mark, cross, menu), so they need no
 * picture asset. Each is an SVG in a square of `size`, stroked in `color`.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { decorative } from './decorative';

export type GlyphName =
  'arrowForward' | 'arrowDown' | 'check' | 'close' | 'menu' | 'chevronRight' | 'doubleChevronRight';

const paths: Record<GlyphName, string> = {
  // Points right, towards the start edge of the right-to-left layout.
  arrowForward: 'M4 12h15M13 5l7 7-7 7',
  arrowDown: 'M6 9l6 6 6-6',
  check: 'M4 12.5l5 5L20 6.5',
  close: 'M6 6l12 12M18 6L6 18',
  menu: 'M4 6h16M4 12h16M4 18h16',
  chevronRight: 'M9 5l7 7-7 7',
  doubleChevronRight: 'M5 5l7 7-7 7M12 5l7 7-7 7',
};

export function Glyph({
  name,
  size = 24,
  color = '#FFFFFF',
  strokeWidth = 2.4,
}: {
  name: GlyphName;
  size?: number;
  color?: string;
  strokeWidth?: number;
}) {
  return (
    // Decorative: the control around a glyph carries the name.
    <View style={{ width: size, height: size, pointerEvents: 'none' }} {...decorative}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d={paths[name]}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
