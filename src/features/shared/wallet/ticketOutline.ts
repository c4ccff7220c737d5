import type { TicketWalletType } from '@/features/shared/wallet/walletEnums';

// A ticket outline: a rectangle whose corners are rounded, or notched by a quarter circle
// centred on the corner point, so that two pieces edge to edge read as one ticket.
export type CustomTicketContainer = {
  readonly radius: number;
  readonly fillColor: string | null;
  readonly borderWidth: number;
  readonly borderColor: string | null;
  readonly topLeft: boolean;
  readonly topRight: boolean;
  readonly bottomLeft: boolean;
  readonly bottomRight: boolean;
  readonly kind: TicketWalletType;
};

export type Rect = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

// SVG path data, clockwise from the top edge: a clockwise arc rounds a corner, a
// counter-clockwise one notches it.
export function outlinePath(shape: CustomTicketContainer, rect: Rect): string {
  const b = shape.borderWidth;
  const left = rect.left + b;
  const top = rect.top + b;
  const right = rect.left + rect.width - b;
  const bottom = rect.top + rect.height - b;
  const r = shape.radius;
  const arc = (notched: boolean, x: number, y: number) =>
    `A ${r} ${r} 0 0 ${notched ? 0 : 1} ${x} ${y}`;
  return [
    `M ${left + r} ${top}`,
    `L ${right - r} ${top}`,
    arc(shape.topRight, right, top + r),
    `L ${right} ${bottom - r}`,
    arc(shape.bottomRight, right - r, bottom),
    `L ${left + r} ${bottom}`,
    arc(shape.bottomLeft, left, bottom - r),
    `L ${left} ${top + r}`,
    arc(shape.topLeft, left + r, top),
    'Z',
  ].join(' ');
}

export const scaleOutline = (
  shape: CustomTicketContainer,
  factor: number,
): CustomTicketContainer => ({
  ...shape,
  radius: shape.radius * factor,
  borderWidth: shape.borderWidth * factor,
});
