import React from 'react';
import Svg, { Defs, Line, LinearGradient, Stop } from 'react-native-svg';

export type DashedLineProps = {
  readonly direction?: 'horizontal' | 'vertical';
  readonly length: number;
  readonly thickness?: number;
  readonly dashLength?: number;
  readonly gap?: number;
  readonly rounded?: boolean;
  readonly color?: string;
  // Two colours from start to end; wins over `color`.
  readonly gradient?: readonly [string, string];
};

let gradientIds = 0;

/** A line of dashes, flat or in a gradient. */
export function DashedLine({
  direction = 'horizontal',
  length,
  thickness = 1,
  dashLength = 4,
  gap = 4,
  rounded = false,
  color = '#CDD5E0',
  gradient,
}: DashedLineProps) {
  const [id] = React.useState(() => `dash-gradient-${++gradientIds}`);
  const size = Math.max(0, length);
  const horizontal = direction === 'horizontal';
  const mid = thickness / 2;
  return (
    <Svg width={horizontal ? size : thickness} height={horizontal ? thickness : size}>
      {gradient ? (
        <Defs>
          {/* In user space: a line's box has no height (or width), which a box-relative
              gradient cannot span. */}
          <LinearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1="0"
            y1="0"
            x2={horizontal ? size : 0}
            y2={horizontal ? 0 : size}
          >
            <Stop offset="0" stopColor={gradient[0]} />
            <Stop offset="1" stopColor={gradient[1]} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Line
        x1={horizontal ? 0 : mid}
        y1={horizontal ? mid : 0}
        x2={horizontal ? size : mid}
        y2={horizontal ? mid : size}
        stroke={gradient ? `url(#${id})` : color}
        strokeWidth={thickness}
        strokeDasharray={`${dashLength} ${gap}`}
        strokeLinecap={rounded ? 'round' : 'butt'}
      />
    </Svg>
  );
}

/** The card's divider: grey dashes 4 long, 4 apart, 1 thick, over the given width. */
export function DashedDivider({ width }: { readonly width: number }) {
  return <DashedLine length={width} />;
}
