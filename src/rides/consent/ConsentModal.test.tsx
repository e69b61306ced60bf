/*
 * Drives the consent modal through its rendered screen: ticking, signing, accepting, closing and
 * downloading. Helpers at the top render it with default props and imitate a finger on the
 * signature pad. The accept tests pass a mock onAccepted and check which signature it receives,
 * while the viewer tests read what a fake document service was told to print and share. The
 * remaining cases cover titles, the date chip, the member card and the reset on reopening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { documentsFake } from '../../../test/fakes/documents';
import { ConsentModal, type ConsentModalProps } from './ConsentModal';
import { BLOOD_CONSENT, RIDE_CONSENT } from './consentDocuments';
import { dateChip } from './consentModalModel';
import { buildSvg } from './signatureSvg';

/**
 * The name starts with a small letter and photoUrl is null, so the card has to make the capital
 * "M" itself.
 */
const MEMBER = { name: 'meera Pillai', member_id: '007', blood_group: 'O+', photoUrl: null };
/**
 * A ready signature that differs from the one sign() draws, so a test can tell which of the two
 * was used.
 */
const ON_RECORD = buildSvg(['M 5.0 5.0 L 50.0 50.0'], 300, 170);

/**
 * Defaults to an open accept screen with both documents and no signature. Values in over win
 * because they are spread last, and the merged props are returned so that a test can rerender with
 * just one changed.
 */
function show(over: Partial<ConsentModalProps> = {}) {
  const props: ConsentModalProps = { visible: true, docs: ['ride', 'blood'], member: MEMBER, existingSignature: null, ...over };
  const utils = render(<ConsentModal {...props} />);
  return { ...utils, props };
}

/**
 * One full stroke: the grant starts it, the move adds a point and the release ends it. The
 * handlers are called directly on the pad, with no real touch.
 */
function sign() {
  const pad = screen.getByLabelText('Signature pad');
  fireEvent(pad, 'responderGrant', { nativeEvent: { locationX: 1, locationY: 2 } });
  fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 3, locationY: 4 } });
  fireEvent(pad, 'responderRelease', {});
}

/**
 * A toggle, so calling it twice brings the box back to unticked.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Throws when the button is absent, so tests that expect no button use queryByRole instead.
 */
const acceptButton = () => screen.getByRole('button', { name: '✓  Accept & Continue' });
/**
 * requestClose is the event React Native's Modal sends for the Android back button.
 */
const backAction = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('the mandatory gate', () => {
  test('has no close button, ignores the back action and shows the warning band', () => {
    // Passing onClose matters here: the modal must hold back a handler it does have, not merely
    // lack one.
    const onClose = jest.fn();
    show({ mandatory: true, onClose, headerTitle: 'Welcome to TARV — Member Consent' });
    expect(screen.queryByRole('button', { name: '✕' })).toBeNull();
    backAction();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('⚠  REQUIRED — you must accept this to use the app')).toBeTruthy();
    expect(screen.getByText('Welcome to TARV — Member Consent')).toBeTruthy();
  });

  test('ticking shows the button and the signature hint; unticking brings back the tick hint', () => {
    show({ mandatory: true });
    expect(screen.getByText('Tick the box above to continue')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '✓  Accept & Continue' })).toBeNull();
    tick();
    expect(screen.getByText('✍  Please add your signature above to enable Accept.')).toBeTruthy();
    // Ticking makes the button appear, but it stays disabled while the signature is missing.
    expect(acceptButton()).toBeDisabled();
    tick();
    expect(screen.getByText('Tick the box above to continue')).toBeTruthy();
  });

  test('a drawn signature and the tick accept with that signature', async () => {
    const onAccepted = jest.fn().mockResolvedValue(undefined);
    show({ mandatory: true, onAccepted });
    sign();
    tick();
    expect(screen.queryByText('✍  Please add your signature above to enable Accept.')).toBeNull();
    await act(async () => fireEvent.press(acceptButton()));
    // The touches at 1,2 and 3,4 become one path with one decimal per number. The expected size is
    // 320 by 170; the test sends the pad no layout event.
    expect(onAccepted).toHaveBeenCalledWith(buildSvg(['M 1.0 2.0 L 3.0 4.0'], 320, 170));
  });

  // No stroke is drawn here, so the accepted value has to be the very string passed in as
  // existingSignature.
  test('with a signature on record the tick alone is enough, and the saved signature is the one on record', async () => {
    const onAccepted = jest.fn().mockResolvedValue(undefined);
    show({ mandatory: true, existingSignature: ON_RECORD, onAccepted });
    expect(screen.getByText('SIGNATURE ON FILE')).toBeTruthy();
    tick();
    await act(async () => fireEvent.press(acceptButton()));
    expect(onAccepted).toHaveBeenCalledWith(ON_RECORD);
  });

  // Signing again discards the signature on record for this acceptance, so the tick is no longer
  // enough on its own.
  test('after "✎  Sign again" Accept waits for a new stroke', () => {
    show({ mandatory: true, existingSignature: ON_RECORD });
    fireEvent.press(screen.getByRole('button', { name: '✎  Sign again' }));
    tick();
    expect(acceptButton()).toBeDisabled();
    expect(screen.getByText('✍  Please add your signature above to enable Accept.')).toBeTruthy();
    sign();
    expect(acceptButton()).toBeEnabled();
  });

  // An error with an empty message must fall back to a general text, or the member would see
  // nothing.
  test.each([
    ['its message', new Error('Could not save your consent.'), 'Could not save your consent.'],
    ['no message', new Error(''), 'Could not save your consent. Please try again.'],
  ])('a failed save with %s shows it and Accept works again', async (_name, failure, shown) => {
    // Fails once and then succeeds. The second press reaches onAccepted only if the failure
    // cleared both the saving state and the busy flag, hence the expected two calls.
    const onAccepted = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    show({ mandatory: true, existingSignature: ON_RECORD, onAccepted });
    tick();
    await act(async () => fireEvent.press(acceptButton()));
    expect(await screen.findByText(shown)).toBeTruthy();
    await act(async () => fireEvent.press(acceptButton()));
    expect(onAccepted).toHaveBeenCalledTimes(2);
  });

  test('while saving Accept takes no taps', async () => {
    let finish!: () => void;
    // The promise stays open until finish is called, which holds the modal in its saving state
    // while the second press is made.
    const onAccepted = jest.fn(() => new Promise<void>((r) => (finish = r)));
    show({ mandatory: true, existingSignature: ON_RECORD, onAccepted });
    tick();
    fireEvent.press(acceptButton());
    fireEvent.press(acceptButton());
    expect(acceptButton()).toBeDisabled();
    expect(onAccepted).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the rest of the accept handler run before the test ends.
    await act(async () => finish());
  });
});

describe('texts', () => {
  test.each([
    [['ride', 'blood'], 'TARV Member Consent', 'documents'],
    [['ride'], RIDE_CONSENT.title, 'document'],
    [['blood'], BLOOD_CONSENT.title, 'document'],
  ] as const)('%j: the default title and the confirmation text', (docs, title, noun) => {
    show({ docs: [...docs] });
    // A document's title can stand in the header and again above its text, where getByText would
    // throw on two matches.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(`I have read and understood the ${noun} above, and I voluntarily accept and agree to all the terms.`)).toBeTruthy();
  });

  // Months count from zero in Date, so 2 is March and 8 is September. The day is padded to two
  // digits, and September is expected with four letters.
  test.each([
    [new Date(2026, 2, 5), { day: '05', month: 'MAR' }],
    [new Date(2026, 8, 30), { day: '30', month: 'SEPT' }],
  ])('the date chip of %p', (at, chip) => {
    expect(dateChip(at)).toEqual(chip);
  });

  test('the member card: initial square, code and blood group', () => {
    show();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('Member ID  #007')).toBeTruthy();
    expect(screen.getByText('Blood Group  O+')).toBeTruthy();
  });

  test('a member without a blood group has no blood-group line', () => {
    show({ member: { ...MEMBER, blood_group: '' } });
    expect(screen.queryByText(/Blood Group/)).toBeNull();
  });

  // Hiding removes the content and its state with it, so the tick made before has to be gone when
  // the modal shows again.
  test('reopening starts again unticked', () => {
    const { rerender, props } = show({ presentation: 'center', onClose: jest.fn() });
    tick();
    rerender(<ConsentModal {...props} visible={false} />);
    rerender(<ConsentModal {...props} visible />);
    expect(screen.getByText('Tick the box above to continue')).toBeTruthy();
  });
});

describe('the viewer', () => {
  test('without a signature on record it says so; Close, ✕ and back call onClose', () => {
    const onClose = jest.fn();
    show({ variant: 'view', docs: ['blood'], onClose });
    expect(screen.getByText('No signature on record')).toBeTruthy();
    expect(screen.getByText('Tap below to download a signed PDF copy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: '✕' }));
    backAction();
    // One call for each of the three ways out. The mock does not hide the modal, so it stays open
    // for the next press.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  test('"⬇  Download as PDF" prints the signed record and shares it', async () => {
    show({ variant: 'view', docs: ['ride'], existingSignature: ON_RECORD });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '⬇  Download as PDF' })));
    expect(documentsFake.shared()[0].options.dialogTitle).toBe('TARV Ride Consent');
    // The path of the signature on record must appear in the printed markup, which shows that the
    // drawing itself is put into the PDF.
    expect(documentsFake.printed()[0]).toContain('<path d="M 5.0 5.0 L 50.0 50.0"');
    expect(documentsFake.printed()[0]).toContain('Blood Group: O+');
  });

  test.each([
    ['its message', new Error('No printer service'), 'No printer service'],
    ['no message', new Error(''), 'Could not generate the PDF.'],
  ])('a failed download with %s shows it and the button works again', async (_name, failure, shown) => {
    // Set before the press, so that the print started by the button fails with this error.
    documentsFake.failPrint(failure);
    show({ variant: 'view', docs: ['ride'] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '⬇  Download as PDF' })));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The viewer stays open after a failure, so the member has to be able to try again.
    expect(screen.getByRole('button', { name: '⬇  Download as PDF' })).toBeEnabled();
  });
});
