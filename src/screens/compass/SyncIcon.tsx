import Svg, { Path } from 'react-native-svg';

/** Two arrows chasing each other round a circle: the reset button's picture (decorative). */
export function SyncIcon({ size = 20, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" pointerEvents="none" aria-hidden>
      <Path
        d="M20 12a8 8 0 0 1-13.7 5.6M4 12a8 8 0 0 1 13.7-5.6M18 2.8v4h-4M6 21.2v-4h4"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
