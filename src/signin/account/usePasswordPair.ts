import { useState } from 'react';

// Held as the login holds it, so a new password can always be typed into the login.
import { heldPassword } from '../userIdLogin/loginLogic';
import {
  afterPasswordEdit,
  comparePasswords,
  NOTHING_CONFIRMED,
  type PasswordMatch,
} from './newCredentials';

export interface PasswordPair {
  password: string;
  confirmation: string;
  match: PasswordMatch;
  changePassword: (typed: string) => void;
  changeConfirmation: (typed: string) => void;
}

/**
 * A new password and its confirmation, each held without edge blanks, with the mismatch message
 * and SUBMIT state that the edits of either field leave behind.
 */
export function usePasswordPair(differText: string): PasswordPair {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [match, setMatch] = useState(NOTHING_CONFIRMED);
  return {
    password,
    confirmation,
    match,
    changePassword: (typed) => {
      const held = heldPassword(typed);
      setMatch((current) => afterPasswordEdit(current, held, confirmation, differText));
      setPassword(held);
    },
    changeConfirmation: (typed) => {
      const held = heldPassword(typed);
      setMatch(comparePasswords(password, held, differText));
      setConfirmation(held);
    },
  };
}
