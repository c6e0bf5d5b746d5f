/**
 * Line icons of the directory and question pages (location marker, magnifier, plus, phone),
 * drawn here so they need no picture asset. Decorative: the button around each has the name.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type PageIconName = 'marker' | 'search' | 'plus' | 'phone';

export function PageIcon({
  name,
  size = 22,
  color = '#FFFFFF',
}: {
  name: PageIconName;
  size?: number;
  color?: string;
}) {
  const stroke = {
    stroke: color,
    strokeWidth: 2.2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" aria-hidden accessible={false}>
      {name === 'marker' && (
        <>
          <Path d="M12 21s-6.5-6.1-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.9 12 21 12 21z" {...stroke} />
          <Circle cx={12} cy={9.8} r={2.4} {...stroke} />
        </>
      )}
      {name === 'search' && (
        <>
          <Circle cx={10.5} cy={10.5} r={6} {...stroke} />
          <Path d="M15 15l5.5 5.5" {...stroke} />
        </>
      )}
      {name === 'plus' && <Path d="M12 5v14M5 12h14" {...stroke} />}
      {name === 'phone' && (
        <Path
          d="M6.6 3.5h3l1.5 4-2 1.3a11 11 0 0 0 6.1 6.1l1.3-2 4 1.5v3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z"
          {...stroke}
        />
      )}
    </Svg>
  );
}
