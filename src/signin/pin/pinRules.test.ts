/*
 * Checks the PIN rules as plain functions, with no screen or gateway. The button's state during
 * typing and the check at its press are tested apart, because they can answer differently for the
 * same form. The press checks are tables of entries and results; typing is simulated by `replay`,
 * which carries the last complete PIN of both entries from change to change.
 */
import { acceptsPinEntry, isPinComplete } from './pinLoginLogic';
import { checkNewPin } from './pinResetLogic';
import { checkPinPair, keptPin, pinPairEnabled, PinMessages } from './pinRules';

/** Replays changes of a two-entry PIN form and reports the button after each one. */
function replay(changes: [entry: 'pin' | 'confirm', text: string][]) {
  const kept = { pin: '', confirm: '' };
  return changes.map(([entry, text]) => {
    // The kept PIN is updated first, but the comparison reads the new text against the other
    // entry's kept PIN, so an incomplete text is judged as typed.
    kept[entry] = keptPin(kept[entry], text);
    return pinPairEnabled(text, kept[entry === 'pin' ? 'confirm' : 'pin']);
  });
}

describe('PIN set twice (PIN setup, MFA setting)', () => {
  it.each([
    ['1234', '1234', null],
    ['0007', '0007', null],
    ['', '', PinMessages.notFourDigits],
    ['123', '123', PinMessages.notFourDigits],
    ['1234', '', PinMessages.notFourDigits],
    ['12345', '12345', PinMessages.notFourDigits],
    ['12a4', '12a4', PinMessages.notFourDigits],
    ['1234', '4321', PinMessages.mismatch],
  ])('%j and %j: %j', (pin, confirm, message) => {
    expect(checkPinPair(pin, confirm)).toBe(message);
  });

  it('enables the button only when the entry just changed matches the other kept PIN', () => {
    // With 1234 kept for `pin`, the confirmation 123 differs, 1234 matches, 1235 differs and 1234
    // matches again.
    expect(
      replay([
        ['pin', '1'],
        ['pin', '12'],
        ['pin', '1234'],
        ['confirm', '123'],
        ['confirm', '1234'],
        ['confirm', '1235'],
        ['confirm', '1234'],
      ]),
    ).toEqual([false, false, false, false, true, false, true]);
  });

  it('counts an entry typed and emptied as matching a never-completed other entry', () => {
    // The press check is what stops this pair.
    expect(
      replay([
        ['pin', '5'],
        ['pin', ''],
      ]),
    ).toEqual([false, true]);
    expect(checkPinPair(keptPin('', ''), '')).toBe(PinMessages.notFourDigits);
  });
});

describe('new PIN of the PIN reset, checked at the press', () => {
  it.each([
    ['1234', '1234', null],
    ['', '', { title: 'Information', message: 'Four digit pin required !' }],
    ['1234', '', { title: 'Information', message: 'Four digit pin required !' }],
    ['1234', '12', { title: 'Information', message: 'Four digit pin required !' }],
    ['12', '1234', { title: 'Information', message: 'Four digit pin required !' }],
    ['1234', '4321', { title: 'Error', message: 'PINs do not match!' }],
  ])('shown %j and %j: %j', (pin, confirm, problem) => {
    expect(checkNewPin(pin, confirm)).toEqual(problem);
  });
});

describe('PIN login entry', () => {
  // The refusal depends on the first character: '-123' is turned down while '1-23' is taken. Empty
  // text passes, so an entry can be cleared.
  it.each([
    ['', true],
    ['1', true],
    ['1234', true],
    [' 123', false],
    ['-123', false],
    ['1-23', true],
  ])('%j taken: %j', (text, taken) => {
    expect(acceptsPinEntry(text)).toBe(taken);
  });

  it('is complete at four characters', () => {
    expect(['123', '1234', '12345'].map(isPinComplete)).toEqual([false, true, false]);
  });
});
