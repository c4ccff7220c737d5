/*
 * Draws the picture inside a keyframe layer as SVG. A layer's shape selects one of the drawing
 * functions from a table, and its frame size and colours are passed on. The drawings take their
 * measures from the width and height they are given, and the view box matches that size, so one
 * unit is one point. Movement and fading are applied by the view around them.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { type KeyframeLayer, LayerShape } from './animationDescription';

type Drawing = {
  readonly width: number;
  readonly height: number;
  readonly fill: string;
  readonly accent: string;
};

// A ticket with its stub torn along a dashed line between two notches.
function Ticket({ width: w, height: h, fill, accent }: Drawing) {
  // The corner radius is capped at 10 points and shrinks with low tickets. At 100 by 60, r is 7.5,
  // n is 7.2 and the stub begins at 68, so the top notch runs from 60.8 to 75.2.
  const r = Math.min(10, h / 8);
  const n = h * 0.12;
  const stub = w * 0.68;
  // The outline runs clockwise from the top left. The arcs' sweep flag decides which way they
  // bulge: 1 rounds a corner outwards, 0 cuts a notch into the ticket. Turning the direction round
  // would need the flags swapped as well.
  const outline = [
    `M ${r} 0`,
    `L ${stub - n} 0`,
    `A ${n} ${n} 0 0 0 ${stub + n} 0`,
    `L ${w - r} 0`,
    `A ${r} ${r} 0 0 1 ${w} ${r}`,
    `L ${w} ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `L ${stub + n} ${h}`,
    `A ${n} ${n} 0 0 0 ${stub - n} ${h}`,
    `L ${r} ${h}`,
    `A ${r} ${r} 0 0 1 0 ${h - r}`,
    `L 0 ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
  const line = (x: number, y: number, lw: number) => (
    <Rect x={x} y={y} width={lw} height={h * 0.08} rx={h * 0.04} fill={accent} opacity={0.85} />
  );
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Path d={outline} fill={fill} />
      <Line
        x1={stub}
        y1={n + 4}
        x2={stub}
        y2={h - n - 4}
        stroke={accent}
        strokeWidth={1.5}
        strokeDasharray="4 4"
      />
      {line(w * 0.1, h * 0.28, w * 0.42)}
      {line(w * 0.1, h * 0.46, w * 0.3)}
      {line(w * 0.1, h * 0.64, w * 0.36)}
      <Circle cx={stub + (w - stub) / 2} cy={h / 2} r={h * 0.14} fill={accent} opacity={0.9} />
    </Svg>
  );
}

// A round badge with a tick.
function Badge({ width: w, height: h, fill, accent }: Drawing) {
  // The circle uses the shorter side so that it fits a frame that is not square, while the tick's
  // points follow width and height separately.
  const side = Math.min(w, h);
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Circle cx={w / 2} cy={h / 2} r={side / 2} fill={fill} />
      <Path
        d={`M ${w * 0.28} ${h * 0.52} L ${w * 0.44} ${h * 0.68} L ${w * 0.73} ${h * 0.36}`}
        stroke={accent}
        strokeWidth={side * 0.1}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// A four-pointed twinkle.
function Spark({ width: w, height: h, fill }: Drawing) {
  const cx = w / 2;
  const cy = h / 2;
  const o = Math.min(w, h) / 2;
  // Inner corners sit at 28% of the reach on both axes; a larger share makes the points blunter.
  // In a 20 by 10 frame o is 5 and i is 1.4, so the path goes from (10, 0) to (11.4, 3.6).
  const i = o * 0.28;
  const d = [
    `M ${cx} ${cy - o}`,
    `L ${cx + i} ${cy - i}`,
    `L ${cx + o} ${cy}`,
    `L ${cx + i} ${cy + i}`,
    `L ${cx} ${cy + o}`,
    `L ${cx - i} ${cy + i}`,
    `L ${cx - o} ${cy}`,
    `L ${cx - i} ${cy - i}`,
    'Z',
  ].join(' ');
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}

/**
 * The Record type demands a drawing for each LayerShape, so a new shape does not compile until it
 * has one here.
 */
const drawings: Readonly<Record<LayerShape, (d: Drawing) => React.ReactNode>> = {
  ticket: Ticket,
  badge: Badge,
  spark: Spark,
};

/** The picture of one layer, drawn to its frame. */
export function LayerDrawing({ layer }: { readonly layer: KeyframeLayer }) {
  // The capital letter matters: JSX takes a lowercase tag as a built-in element name, not as this
  // variable.
  const Draw = drawings[layer.shape];
  return (
    <Draw
      width={layer.frame.width}
      height={layer.frame.height}
      fill={layer.fill}
      accent={layer.accent}
    />
  );
}
