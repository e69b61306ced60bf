/*
 * Drives the signature pad with fired touch and layout events, then checks both what it shows and
 * what it passes to onChange. The helpers find the pad by its accessibility label, so they work in
 * either mode. Expected values are built with buildSvg, which ties the tests to strokes and size
 * rather than to hand-written markup. The first group starts with no signature; the second starts
 * with one on record and moves to drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignaturePad } from './SignaturePad';
import { buildSvg } from './signatureSvg';

const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

/**
 * Needs at least one point, because the first goes with the touch down and the rest become moves.
 * Three points therefore give one M and two L commands.
 */
function stroke(points: [number, number][]) {
  const pad = screen.getByLabelText('Signature pad');
  const [first, ...rest] = points;
  fireEvent(pad, 'responderGrant', at(...first));
  for (const p of rest) fireEvent(pad, 'responderMove', at(...p));
  fireEvent(pad, 'responderRelease', {});
}

/**
 * Only the width matters to the pad. Without this call its width stays 0.
 */
function measure(width: number) {
  fireEvent(screen.getByLabelText('Signature pad'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 170 } } });
}

describe('drawing', () => {
  test('a tap draws nothing, reports nothing, and the placeholder comes back', () => {
    const onChange = jest.fn();
    render(<SignaturePad value={null} onChange={onChange} />);
    const pad = screen.getByLabelText('Signature pad');
    fireEvent(pad, 'responderGrant', at(10, 10));
    // The stroke under way already counts as ink, so the hint changes before anything is reported.
    expect(screen.getByText('Signature captured')).toBeTruthy();
    fireEvent(pad, 'responderRelease', {});
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('✍  Sign here with your finger')).toBeTruthy();
    expect(screen.getByText('Draw your signature above')).toBeTruthy();
  });

  test('each finished stroke reports the SVG of all strokes in the measured width', () => {
    const onChange = jest.fn();
    render(<SignaturePad value={null} onChange={onChange} />);
    measure(360.5);
    stroke([[10, 20], [30, 40]]);
    stroke([[50, 60], [70, 80], [90, 100]]);
    // The second report holds both strokes, not just the newest. Coordinates carry one decimal, so
    // 10 becomes 10.0.
    expect(onChange).toHaveBeenLastCalledWith(buildSvg(['M 10.0 20.0 L 30.0 40.0', 'M 50.0 60.0 L 70.0 80.0 L 90.0 100.0'], 360.5, 170));
    stroke([[1, 1], [2, 2]]);
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(String(onChange.mock.calls[2][0]).match(/<path /g)).toHaveLength(3);
  });

  test('a stroke before the pad is measured gives width 320', () => {
    const onChange = jest.fn();
    render(<SignaturePad value={null} onChange={onChange} />);
    // No layout event came first, so the pad still holds width 0 when the stroke ends.
    stroke([[1, 2], [3, 4]]);
    expect(onChange).toHaveBeenCalledWith(buildSvg(['M 1.0 2.0 L 3.0 4.0'], 320, 170));
  });

  test('"↺  Clear" reports null and brings the placeholder back; with nothing drawn it is disabled', () => {
    const onChange = jest.fn();
    render(<SignaturePad value={null} onChange={onChange} />);
    const clear = screen.getByRole('button', { name: '↺  Clear' });
    expect(clear).toBeDisabled();
    stroke([[1, 2], [3, 4]]);
    fireEvent.press(screen.getByRole('button', { name: '↺  Clear' }));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('✍  Sign here with your finger')).toBeTruthy();
    expect(screen.getByRole('button', { name: '↺  Clear' })).toBeDisabled();
  });
});

describe('a signature on record', () => {
  const onRecord = buildSvg(['M 5.0 5.0 L 50.0 50.0'], 300, 170);

  test('opens on file, takes no strokes, and "✎  Sign again" reports null at once with an empty pad', () => {
    const onChange = jest.fn();
    render(<SignaturePad value={onRecord} onChange={onChange} />);
    expect(screen.getByText('SIGNATURE ON FILE')).toBeTruthy();
    expect(screen.getByText('Your saved signature is applied.')).toBeTruthy();
    // In this mode the touches must leave no trace, or the saved signature would be replaced
    // unnoticed.
    stroke([[1, 2], [3, 4]]);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '✎  Sign again' }));
    expect(onChange).toHaveBeenCalledWith(null);
    // The value prop is still the saved SVG here; the view changes because the mode is the pad's
    // own state.
    expect(screen.queryByText('SIGNATURE ON FILE')).toBeNull();
    expect(screen.getByText('✍  Sign here with your finger')).toBeTruthy();
    stroke([[1, 2], [3, 4]]);
    // The width is 320, not the record's 300: a new signature takes no size from the old one.
    expect(onChange).toHaveBeenLastCalledWith(buildSvg(['M 1.0 2.0 L 3.0 4.0'], 320, 170));
  });
});
