import type { ComponentProps, ReactNode } from 'react';
import Svg, { type NumberProp } from 'react-native-svg';

// Taken from the component: the web typings of react-native-svg do not export SvgProps.
type SvgProps = ComponentProps<typeof Svg>;

export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: NumberProp;
  height?: NumberProp;
  /** Main colour of the drawing; each icon has its own default. */
  color?: string;
};

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

type IconFrame = {
  /** Default size in points; the drawing's own grid unless `viewBox` says otherwise. */
  size: number | readonly [number, number];
  viewBox?: string;
  color: string;
};

/** Wraps a drawing in an Svg that takes width, height and colour, and passes the rest through. */
export function createIcon(name: string, frame: IconFrame, draw: (color: string) => ReactNode): IconComponent {
  const [w, h] = typeof frame.size === 'number' ? [frame.size, frame.size] : frame.size;
  const viewBox = frame.viewBox ?? `0 0 ${w} ${h}`;
  const Icon: IconComponent = ({ width = w, height = h, color, ...rest }: IconProps) => (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" {...rest}>
      {draw(color || frame.color)}
    </Svg>
  );
  Icon.displayName = name;
  return Icon;
}

/** Round-capped outline strokes, the look of every line icon. */
export const line = (color: string, width = 1.8) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;
