import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { clampFraction, cut, useTheme, type ColorToken } from '@/ui';

import { useDrawingId } from './drawingId';

type Props = {
  width: number;
  height: number;
  fraction: number;
  fill?: ColorToken;
  stroke?: ColorToken;
};

/** The outline of a bottle in a `w` by `h` box: neck, shoulders, body and a rounded base. */
function bottleOutline(w: number, h: number): string {
  const x = (f: number) => cut(f * w);
  const y = (f: number) => cut(f * h);
  const r = cut(0.06 * w);
  const base = cut(0.95 * h + 0.06 * w);
  return [
    `M${x(0.37)} ${y(0.03)}`,
    `H${x(0.63)}`,
    `V${y(0.23)}`,
    `L${x(0.8)} ${y(0.38)}`,
    `V${y(0.95)}`,
    `A${r} ${r} 0 0 1 ${x(0.74)} ${base}`,
    `H${x(0.26)}`,
    `A${r} ${r} 0 0 1 ${x(0.2)} ${y(0.95)}`,
    `V${y(0.38)}`,
    `L${x(0.37)} ${y(0.23)}`,
    'Z',
  ].join(' ');
}

/** A bottle filled to `fraction`, from the base up to the bottom of the neck's lip. */
export function BottleGlyph({ width, height, fraction, fill = 'liquid', stroke = 'oak' }: Props) {
  const theme = useTheme();
  const clipId = useDrawingId('bottle');
  const f = clampFraction(fraction);
  const outline = bottleOutline(width, height);
  const liquid = cut(0.89 * height * f);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={outline} />
        </ClipPath>
      </Defs>
      <Path d={outline} fill={theme.glass} />
      {liquid > 0 ? (
        <Rect
          x={0}
          y={cut(0.97 * height - liquid)}
          width={width}
          height={liquid}
          fill={theme[fill]}
          clipPath={`url(#${clipId})`}
        />
      ) : null}
      <Path d={outline} fill="none" stroke={theme[stroke]} strokeWidth={1.4} />
    </Svg>
  );
}
