/*
 * Checks the ticket card's outline and tear line, first as plain geometry and then as rendered SVG
 * nodes. The path text is parsed back into arcs, and the middle of each arc is computed
 * independently of the drawing code, so a wrong sweep flag shows up as a point on the wrong side
 * of the edge. The render tests then compare the drawn nodes with the same geometry functions and
 * with fixed numbers.
 */
import { render, screen } from '@testing-library/react-native';

import {
  TicketPainter,
  ticketNotchSpan,
  ticketOutlinePath,
  ticketTearLineDashes,
} from './TicketPainter';

type Point = { x: number; y: number };
type Arc = { from: Point; to: Point; r: number; sweep: number };

// The arcs of a path, with the point each starts from.
function arcsOf(d: string): Arc[] {
  // Works only while the path is joined with single spaces and has no commas, as ticketOutlinePath
  // writes it.
  const tokens = d.split(' ');
  const arcs: Arc[] = [];
  let at: Point = { x: 0, y: 0 };
  // The loop header has no step because each command moves i past its own operands: three tokens
  // for M and L, eight for A, one for Z.
  for (let i = 0; i < tokens.length;) {
    const op = tokens[i];
    if (op === 'M' || op === 'L') {
      at = { x: Number(tokens[i + 1]), y: Number(tokens[i + 2]) };
      i += 3;
    } else if (op === 'A') {
      // After A come two radii, the rotation, the large-arc flag, the sweep flag and then the end
      // point, hence offsets 4 to 7.
      const to = { x: Number(tokens[i + 6]), y: Number(tokens[i + 7]) };
      expect(tokens[i + 4]).toBe('0'); // always the smaller arc
      arcs.push({ from: at, to, r: Number(tokens[i + 1]), sweep: Number(tokens[i + 5]) });
      at = to;
      i += 8;
    } else {
      i += 1;
    }
  }
  return arcs;
}

// The middle of a small SVG arc: with y pointing down, sweep 1 turns clockwise on screen.
function arcMiddle({ from, to, r, sweep }: Arc): Point {
  const m = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  const half = Math.hypot(to.x - from.x, to.y - from.y) / 2;
  // Distance from the chord to the centre, by Pythagoras. A notch has r = 15 and half a chord of
  // 14.5, giving the root of 14.75, about 3.84.
  const h = Math.sqrt(r * r - half * half);
  const n = { x: -(to.y - from.y) / (2 * half), y: (to.x - from.x) / (2 * half) };
  // Two circles of radius r pass through both ends, with centres on either side of the chord; n is
  // the unit normal that leads to them.
  const centres = [1, -1].map((s) => ({ x: m.x + s * h * n.x, y: m.y + s * h * n.y }));
  const c = centres.find((p) => {
    // The sign of the cross product tells which way the short turn from start to end goes round
    // this centre. With y pointing down, positive is clockwise, matching sweep 1.
    const cross = (from.x - p.x) * (to.y - p.y) - (from.y - p.y) * (to.x - p.x);
    return sweep === 1 ? cross > 0 : cross < 0;
  })!;
  const len = Math.hypot(m.x - c.x, m.y - c.y);
  // Goes from the centre through the chord's midpoint out to the radius, which is the middle of
  // the smaller arc. A half circle would make len zero, so the chord must stay shorter than the
  // diameter.
  return { x: c.x + (r * (m.x - c.x)) / len, y: c.y + (r * (m.y - c.y)) / len };
}

describe('ticket outline geometry', () => {
  it('runs clockwise round a 105 by 200 card with the notches of an unmeasured card', () => {
    // With offset 0 the notches end at 50 and start at 50 - 29 = 21; the top edge ends at 105 - 20
    // = 85.
    expect(ticketOutlinePath({ width: 105, height: 200 }, 0)).toBe(
      'M 20 0 L 85 0 A 20 20 0 0 1 105 20 L 105 21 A 15 15 0 0 0 105 50 L 105 180 ' +
        'A 20 20 0 0 1 85 200 L 20 200 A 20 20 0 0 1 0 180 L 0 50 A 15 15 0 0 0 0 21 ' +
        'L 0 20 A 20 20 0 0 1 20 0 Z',
    );
  });

  it.each([
    [0, 21, 50, 35],
    [120.5, 141.5, 170.5, 155.5],
  ])(
    'a notch offset of %p puts the notches at %p to %p and the tear line at %p',
    (offset, upper, lower, tear) => {
      expect(ticketNotchSpan(offset)).toEqual({ upper, lower });
      const path = ticketOutlinePath({ width: 343, height: 400 }, offset);
      // The outline runs clockwise, so it meets the right notch from above and the left one from
      // below.
      expect(path).toContain(`L 343 ${upper} A 15 15 0 0 0 343 ${lower}`);
      expect(path).toContain(`L 0 ${lower} A 15 15 0 0 0 0 ${upper}`);
      expect(ticketTearLineDashes(343, offset).every((d) => d.y === tear)).toBe(true);
    },
  );

  it.each([
    { width: 105, height: 200, offset: 0 },
    { width: 343, height: 260, offset: 96 },
  ])(
    'bends the corners outward and bites the notches into a $width by $height card',
    ({ width, height, offset }) => {
      const arcs = arcsOf(ticketOutlinePath({ width, height }, offset));
      const mid = arcs.map(arcMiddle);
      const { upper, lower } = ticketNotchSpan(offset);
      const notchMiddle = (upper + lower) / 2;
      // How far a notch reaches into the card: 15 - 3.84, about 11.16, a little less than its
      // radius because the chord is not a full diameter.
      const depth = 15 - Math.sqrt(15 * 15 - 14.5 * 14.5);
      // The middle of a rounded corner lies on the diagonal, 20 - 14.14, about 5.86, in from both
      // edges.
      const cornerInset = 20 - 20 * Math.SQRT1_2;
      // Listed in path order, clockwise from the top right corner, since the comparison goes by
      // index.
      const expected = [
        { x: width - cornerInset, y: cornerInset },
        { x: width - depth, y: notchMiddle },
        { x: width - cornerInset, y: height - cornerInset },
        { x: cornerInset, y: height - cornerInset },
        { x: depth, y: notchMiddle },
        { x: cornerInset, y: cornerInset },
      ];
      expect(mid).toHaveLength(expected.length);
      mid.forEach((p, i) => {
        expect(p.x).toBeCloseTo(expected[i]!.x, 6);
        expect(p.y).toBeCloseTo(expected[i]!.y, 6);
      });
    },
  );

  it.each([
    [105, [25, 32, 39, 46, 53, 60, 67, 74]],
    [64, [25, 32]],
    [51, [25]],
    [50, []],
    [20, []],
  ])('draws 5-long dashes on a %p wide card starting at %p', (width, starts) => {
    // Dashes start at 25 and go on every 7 while the start is below width - 25. A width of 64
    // stops before 39, giving 25 and 32; at 50 the limit equals the first start, so there are
    // none.
    const dashes = ticketTearLineDashes(width, 0);
    expect(dashes.map((d) => d.x1)).toEqual(starts);
    expect(dashes.every((d) => d.x2 - d.x1 === 5)).toBe(true);
  });
});

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

function hostNodes(node: HostNode | null, type: string): HostNode[] {
  // Text children arrive as plain strings, not nodes, and count as no match.
  if (node === null || typeof node !== 'object') return [];
  const own = node.type === type ? [node] : [];
  return own.concat((node.children ?? []).flatMap((c) => hostNodes(c, type)));
}

describe('TicketPainter', () => {
  it('draws the outline and the tear line of the given size', () => {
    render(<TicketPainter notchOffset={60} size={{ width: 64, height: 200 }} />);
    const tree = screen.toJSON() as HostNode;
    const [outline] = hostNodes(tree, 'RNSVGPath');
    expect(outline?.props.d).toBe(ticketOutlinePath({ width: 64, height: 200 }, 60));
    const dashes = hostNodes(tree, 'RNSVGLine');
    expect(dashes.map((d) => [d.props.x1, d.props.y1, d.props.x2, d.props.y2])).toEqual([
      [25, 95, 30, 95],
      [32, 95, 37, 95],
    ]);
    expect(dashes[0]?.props).toMatchObject({ strokeWidth: 1.2, strokeOpacity: 128 / 255 });
  });

  it('draws nothing until the card has a size', () => {
    // No layout event is fired here, so the painter has neither a given nor a measured size.
    render(<TicketPainter notchOffset={0} />);
    expect(screen.queryByTestId('ticket-outline')).toBeNull();
  });
});
