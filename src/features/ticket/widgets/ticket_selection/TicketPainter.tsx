import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { AppColors } from '@/theme/appColors';

const cornerRadius = 20;
const notchRadius = 15;
// Shorter than the notch's diameter, so each notch is the smaller arc of its circle.
const notchChord = 29;
const notchBottomBelowOffset = 50;
const tearLineAboveNotchBottom = 15;
const dashLength = 5;
const dashPeriod = 7;
const dashInset = 25;

export const TicketPaint = {
  fill: AppColors.white,
  outline: AppColors.border,
  outlineWidth: 1,
  dash: AppColors.border,
  dashWidth: 1.2,
  dashOpacity: 0x80 / 0xff,
} as const;

export type TicketSize = { readonly width: number; readonly height: number };

export type TearLineDash = {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
};

// Where the notches sit: they end 50 below the card's upper block and span 29 above that.
export function ticketNotchSpan(notchOffset: number): {
  readonly upper: number;
  readonly lower: number;
} {
  const lower = notchOffset + notchBottomBelowOffset;
  return { upper: lower - notchChord, lower };
}

// A convex corner: clockwise on screen.
export function drawCornerArc(path: string[], x: number, y: number): void {
  path.push(`A ${cornerRadius} ${cornerRadius} 0 0 1 ${x} ${y}`);
}

// A notch bitten into the card: counter-clockwise on screen.
export function drawCutout(path: string[], x: number, y: number): void {
  path.push(`A ${notchRadius} ${notchRadius} 0 0 0 ${x} ${y}`);
}

// The card's outline as SVG path data, clockwise from the top edge.
export function ticketOutlinePath(
  { width: w, height: h }: TicketSize,
  notchOffset: number,
): string {
  const { upper, lower } = ticketNotchSpan(notchOffset);
  const r = cornerRadius;
  const path: string[] = [`M ${r} 0`, `L ${w - r} 0`];
  drawCornerArc(path, w, r);
  path.push(`L ${w} ${upper}`);
  drawCutout(path, w, lower);
  path.push(`L ${w} ${h - r}`);
  drawCornerArc(path, w - r, h);
  path.push(`L ${r} ${h}`);
  drawCornerArc(path, 0, h - r);
  path.push(`L 0 ${lower}`);
  drawCutout(path, 0, upper);
  path.push(`L 0 ${r}`);
  drawCornerArc(path, r, 0);
  path.push('Z');
  return path.join(' ');
}

// The dashed tear line between the notches, a little above their middle.
export function ticketTearLineDashes(width: number, notchOffset: number): readonly TearLineDash[] {
  const y = ticketNotchSpan(notchOffset).lower - tearLineAboveNotchBottom;
  const dashes: TearLineDash[] = [];
  for (let x = dashInset; x < width - dashInset; x += dashPeriod) {
    dashes.push({ x1: x, x2: x + dashLength, y });
  }
  return dashes;
}

export type TicketPainterProps = {
  // The measured height of the card's upper block; the tear line follows it.
  readonly notchOffset: number;
  // The card's size; measured from the painter's own area when not given.
  readonly size?: TicketSize;
};

/**
 * The paper-ticket outline behind a ticket card: fills the card's area, so the card lays it
 * out first among its children.
 */
export function TicketPainter({ notchOffset, size }: TicketPainterProps) {
  const [measured, setMeasured] = useState<TicketSize | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setMeasured((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const area = size ?? measured;
  return (
    <View style={styles.area} onLayout={onLayout}>
      {area !== undefined && area.width > 0 && area.height > 0 ? (
        <Svg width={area.width} height={area.height} testID="ticket-outline">
          <Path
            d={ticketOutlinePath(area, notchOffset)}
            fill={TicketPaint.fill}
            stroke={TicketPaint.outline}
            strokeWidth={TicketPaint.outlineWidth}
          />
          {ticketTearLineDashes(area.width, notchOffset).map((d) => (
            <Line
              key={d.x1}
              x1={d.x1}
              y1={d.y}
              x2={d.x2}
              y2={d.y}
              stroke={TicketPaint.dash}
              strokeWidth={TicketPaint.dashWidth}
              strokeOpacity={TicketPaint.dashOpacity}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
