/*
 * Draws the wallet's two ticket shapes behind the content a caller passes in. A container measures
 * its content through `onLayout` and hands the size to `OutlinePaint`, which draws the outline as
 * an absolutely placed SVG, so the paint follows the content's height and never sets it. The two
 * parts of a ticket notch the corners where they meet and round the others, and a dashed line runs
 * along that seam.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { TicketWalletType } from '@/features/shared/wallet/walletEnums';
import { DashedLine } from './DashedLine';
import { type CustomTicketContainer, outlinePath } from './ticketOutline';

/**
 * `as const` keeps each gradient a pair of exactly two colours, which `OutlinePaint` and
 * `DashedLine` require.
 */
export const TicketColors = {
  border: '#CDD5E0',
  gradient: ['#0E7DF7', '#64BE96'] as const,
  disabled: ['#B7C1CF', '#DDE3EA'] as const,
};

type Size = { readonly width: number; readonly height: number };
/**
 * SVG paints and clips are found by id, so painters must not share one. The state initialiser
 * takes a number at mount, which then stays the same across renders.
 */
let ids = 0;
const useId = (prefix: string) => useState(() => `${prefix}-${++ids}`)[0];

/**
 * Returns the initial size until the first layout event, then the measured one.
 */
function useSize(initial: Size): [Size, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState(initial);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A new object would count as a changed state even with equal numbers, so unchanged layouts
    // are dropped to spare a render.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return [size, onLayout];
}

// Paints an outline behind its content: the fill, or the ticket pattern, then the border.
function OutlinePaint({
  shape,
  size,
  pattern,
}: {
  readonly shape: CustomTicketContainer;
  readonly size: Size;
  /**
   * Two colours from the top left to the bottom right; when given, they replace the shape's flat
   * fill and add the two faint circles.
   */
  readonly pattern?: readonly [string, string];
}) {
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // size goes from empty to measured.
  const id = useId('ticket');
  if (size.width <= 0 || size.height <= 0) return null;
  // `outlinePath` insets the path by the border width. With a border of 1 the path runs 1 inside
  // the box and its stroke reaches out to 0.5, so the edge is not cut off.
  const d = outlinePath(shape, { left: 0, top: 0, width: size.width, height: size.height });
  const fill = pattern ? `url(#${id}-fill)` : (shape.fillColor ?? 'none');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={size.width}
      height={size.height}
      pointerEvents="none"
    >
      {pattern ? (
        <Defs>
          <LinearGradient id={`${id}-fill`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={pattern[0]} />
            <Stop offset="1" stopColor={pattern[1]} />
          </LinearGradient>
          <ClipPath id={`${id}-clip`}>
            <Path d={d} />
          </ClipPath>
        </Defs>
      ) : null}
      <Path d={d} fill={fill} />
      {pattern ? (
        <G clipPath={`url(#${id}-clip)`} opacity={0.18}>
          <Circle
            cx={size.width * 0.85}
            cy={size.height * 0.1}
            r={size.height * 0.7}
            fill="#FFFFFF"
          />
          <Circle cx={size.width * 0.1} cy={size.height} r={size.height * 0.5} fill="#FFFFFF" />
        </G>
      ) : null}
      {shape.borderColor ? (
        <Path d={d} fill="none" stroke={shape.borderColor} strokeWidth={shape.borderWidth} />
      ) : null}
    </Svg>
  );
}

/**
 * Starts from four rounded corners of radius 24 without fill or border; a corner set to true is
 * notched instead.
 */
const outline = (fields: Partial<CustomTicketContainer>): CustomTicketContainer => ({
  radius: 24,
  fillColor: null,
  borderWidth: 0,
  borderColor: null,
  topLeft: false,
  topRight: false,
  bottomLeft: false,
  bottomRight: false,
  kind: TicketWalletType.eTicket,
  ...fields,
});

/**
 * `disabled` greys the top's pattern and turns the tear line flat; `isMultiTicket` shortens the
 * tear line and fills the bottom part white.
 */
export type ETicketContainerWidgetProps = {
  readonly top: ReactNode;
  readonly bottom: ReactNode;
  readonly disabled?: boolean;
  readonly isMultiTicket?: boolean;
  readonly testID?: string;
};

/** The e-ticket: a patterned top part over a bordered bottom part, a tear line between them. */
export function ETicketContainerWidget({
  top,
  bottom,
  disabled = false,
  isMultiTicket = false,
  testID,
}: ETicketContainerWidgetProps) {
  const { width: screen } = useWindowDimensions();
  // Leaves 24 on each side when centred: a 390 wide screen gives a ticket of 342.
  const width = screen - 48;
  // Height 0 means `OutlinePaint` draws nothing until the part has been measured.
  const [topSize, onTopLayout] = useSize({ width, height: 0 });
  const [bottomSize, onBottomLayout] = useSize({ width, height: 0 });
  // The line must start clear of the notches, which reach 25 in (radius 24 plus border 1). On a
  // 390 screen it is 289.2 long and starts at 26.4, or 258 long starting at 42 for a multi-ticket;
  // those starts are the same on any screen width.
  const lineLength = screen - (isMultiTicket ? 132 : 100.8);
  return (
    <View style={[styles.column, { width }]} testID={testID}>
      <View onLayout={onTopLayout} style={styles.part}>
        <OutlinePaint
          shape={outline({ bottomLeft: true, bottomRight: true })}
          size={topSize}
          pattern={disabled ? TicketColors.disabled : TicketColors.gradient}
        />
        {top}
      </View>
      <View onLayout={onBottomLayout} style={styles.part}>
        <OutlinePaint
          shape={outline({
            borderWidth: 1,
            borderColor: TicketColors.border,
            topLeft: true,
            topRight: true,
            fillColor: isMultiTicket ? '#FFFFFF' : null,
          })}
          size={bottomSize}
        />
        <View style={[styles.tearBand, { width: lineLength, left: (width - lineLength) / 2 }]}>
          <DashedLine
            length={lineLength}
            thickness={2.5}
            dashLength={13}
            gap={3}
            rounded
            color={TicketColors.border}
            gradient={disabled ? undefined : TicketColors.gradient}
          />
        </View>
        {bottom}
      </View>
    </View>
  );
}

/** The physical ticket: a patterned stub at the left, the bordered body at the right. */
export function PhysicalTicketContainerWidget({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const { width: screen } = useWindowDimensions();
  // The stub has no content of its own and copies the body's height. Before the first layout it is
  // drawn 100 high, while the body's width of 0 holds back the body's outline.
  const [body, onBodyLayout] = useSize({ width: 0, height: 100 });
  // Stub and body add up to the e-ticket's width: on a 390 screen, 80 + 262 = 342. The perforation
  // is 48 shorter than the body, 24 for the notch at each end, so a body of 100 gets a line of 52.
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: 80, height: body.height }}>
        <OutlinePaint
          shape={outline({
            kind: TicketWalletType.physicalTicket,
            topRight: true,
            bottomRight: true,
          })}
          size={{ width: 80, height: body.height }}
          pattern={TicketColors.gradient}
        />
      </View>
      <View onLayout={onBodyLayout} style={{ width: screen - 128 }}>
        <OutlinePaint
          shape={outline({
            kind: TicketWalletType.physicalTicket,
            borderWidth: 1,
            borderColor: TicketColors.border,
            topLeft: true,
            bottomLeft: true,
          })}
          size={body}
        />
        <View style={[styles.perforation, { height: body.height }]} pointerEvents="none">
          <DashedLine
            direction="vertical"
            length={Math.max(0, body.height - 48)}
            thickness={13}
            dashLength={3}
            gap={10}
            rounded
            gradient={TicketColors.gradient}
          />
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * Both seam overlays are centred on the edge they cover: `tearBand` is 2.5 high and starts 1.25
 * above the bottom part, `perforation` is 15 wide and starts 7.5 left of the body. Changing a
 * thickness means changing its offset by half as much.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  part: { width: '100%' },
  tearBand: {
    position: 'absolute',
    top: -1.25,
    height: 2.5,
    backgroundColor: '#FFFFFF',
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignSelf: 'center' },
  perforation: {
    position: 'absolute',
    left: -7.5,
    top: 0,
    width: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
