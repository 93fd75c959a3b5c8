import { useState } from 'react';

import { keptPin, pinPairEnabled } from './pinRules';

export interface PinPair {
  /** The entries as they now stand. */
  pinText: string;
  confirmText: string;
  /** The last complete PIN of each entry. */
  pin: string;
  confirmPin: string;
  /** The confirm button's state after the latest change of either entry. */
  enabled: boolean;
  changePin: (text: string) => void;
  changeConfirmation: (text: string) => void;
}

/** A PIN entered twice, with the confirm button's rule applied at each change. */
export function usePinPair(): PinPair {
  const [pinText, setPinText] = useState('');
  const [confirmText, setConfirmText] = useState('');
  const [pin, setPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [enabled, setEnabled] = useState(false);
  return {
    pinText,
    confirmText,
    pin,
    confirmPin,
    enabled,
    changePin: (text) => {
      setPinText(text);
      setPin((kept) => keptPin(kept, text));
      setEnabled(pinPairEnabled(text, confirmPin));
    },
    changeConfirmation: (text) => {
      setConfirmText(text);
      setConfirmPin((kept) => keptPin(kept, text));
      setEnabled(pinPairEnabled(text, pin));
    },
  };
}
