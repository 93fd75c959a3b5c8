/*
 * Exercises the credential rules in three groups: how edits to a password pair set the SUBMIT
 * state, what bodies and steps a submission yields, and when a custom user id is checked with the
 * back end. Most replies are built by passing raw success or failure objects through `readClient`,
 * so the step functions receive what the client reader produces. The last group drives
 * `UserIdAvailability` on fake timers with promises that the test settles by hand, which makes the
 * order of typing, waiting and answering exact.
 */
import { readClient, type GatewayReply } from '#/api/replies';

import {
  afterPasswordEdit,
  comparePasswords,
  CUSTOM_KIND,
  NOTHING_CONFIRMED,
  PASSWORDS_DIFFER,
  passwordUpdateBody,
  registrationBody,
  REGISTRATION_DONE,
  submitStep,
  USER_ID_TAKEN,
  USER_ID_TOO_SHORT,
  UserIdAvailability,
} from './newCredentials';

/** A refused reply as the general client hands it over, carrying `envelope`. */
const refusal = (envelope: object): GatewayReply =>
  readClient({ message: 'Request failed', response: { status: 400, data: envelope, headers: {} } });

/**
 * A null `response` inside an otherwise successful envelope is how the table below gets its `stay`
 * case.
 */
const ok = (response: unknown): GatewayReply =>
  readClient({ status: 200, data: { status: 200, response, error: null }, headers: {} });
/**
 * The `errorMessage` is the part the tests expect to see again as the alert's text.
 */
const refused = (errorMessage: string): GatewayReply =>
  refusal({ status: 400, response: null, error: { errorCode: 'BAD_REQUEST', errorMessage } });

describe('password match', () => {
  type Edit = ['password' | 'confirmation', string];
  /** The state the edits leave, field by field, as the screens apply them. */
  function afterEdits(edits: Edit[]) {
    // Both fields start empty and `match` starts at the shared initial state, so an empty list of
    // edits returns `NOTHING_CONFIRMED` itself.
    let password = '';
    let confirmation = '';
    let match = NOTHING_CONFIRMED;
    for (const [field, text] of edits) {
      if (field === 'password') {
        // The new text is passed directly, next to the confirmation as it stood before this edit.
        // With an empty confirmation the previous `match` comes back untouched, which is why
        // typing only a password shows no mismatch.
        match = afterPasswordEdit(match, text, confirmation, PASSWORDS_DIFFER);
        password = text;
      } else {
        match = comparePasswords(password, text, PASSWORDS_DIFFER);
        confirmation = text;
      }
    }
    return match;
  }

  // The edits in order, then whether SUBMIT is off and whether the mismatch shows.
  it.each<[string, Edit[], boolean, boolean]>([
    ['nothing typed yet', [], true, false],
    ['only the password', [['password', 'Abcd@123']], true, false],
    [
      'confirmation equal',
      [
        ['password', 'Abcd@123'],
        ['confirmation', 'Abcd@123'],
      ],
      false,
      false,
    ],
    [
      'confirmation differs',
      [
        ['password', 'Abcd@123'],
        ['confirmation', 'Abcd@12'],
      ],
      true,
      true,
    ],
    [
      'password edited after a match',
      [
        ['password', 'Abcd@123'],
        ['confirmation', 'Abcd@123'],
        ['password', 'Abcd@1234'],
      ],
      true,
      true,
    ],
    [
      'confirmation typed first, then matched by the password',
      [
        ['confirmation', 'Abcd@123'],
        ['password', 'Abcd@123'],
      ],
      false,
      false,
    ],
    [
      'equal while the rules are unmet',
      [
        ['password', 'abc'],
        ['confirmation', 'abc'],
      ],
      false,
      false,
    ],
    [
      'confirmation emptied after a match',
      [
        ['password', 'Abcd@123'],
        ['confirmation', 'Abcd@123'],
        ['confirmation', ''],
      ],
      true,
      true,
    ],
    [
      'password edited while the confirmation is empty leaves the state',
      [
        ['password', 'Abcd@123'],
        ['confirmation', 'A'],
        ['confirmation', ''],
        ['password', ''],
      ],
      true,
      true,
    ],
    [
      'an emptied pair is not offered',
      [
        ['confirmation', 'A'],
        ['confirmation', ''],
      ],
      true,
      false,
    ],
  ])('%s', (_label, edits, disabled, shows) => {
    // The two emptied cases end differently. Confirmation 'A' then '' compares '' with '', so
    // there is no message, yet SUBMIT stays off. With 'Abcd@123' typed first, emptying the
    // confirmation still differs and sets the message; emptying the password then skips the
    // comparison, so the message remains.
    expect(afterEdits(edits)).toEqual({
      submitDisabled: disabled,
      mismatchMessage: shows ? PASSWORDS_DIFFER : '',
    });
  });
});

describe('registration and new-password bodies', () => {
  // `message` must not reach either body: `toEqual` would fail on the extra key.
  const data = { otpDetailId: 'otp-1', customerUserId: 'C1', message: 'sent' };

  it('takes the custom id only while Custom is chosen', () => {
    expect(registrationBody(CUSTOM_KIND, 'asha.k', 'Abcd@123', data)).toEqual({
      userName: 'asha.k',
      password: 'Abcd@123',
      otpDetailId: 'otp-1',
      customerUserId: 'C1',
      mfaEnabled: false,
      appPin: '',
    });
    // The typed id 'asha.k' is still passed in, but a kind not named 'Custom' makes its own name
    // the user name.
    expect(registrationBody({ id: 2, name: 'a@b.in' }, 'asha.k', 'Abcd@123', data).userName).toBe(
      'a@b.in',
    );
  });

  it('sends the user id given at the start with the new password', () => {
    // `dob` belongs to the start body only; the expected update body has no such key.
    const start = { userType: 'PROPOSERCUSTOMER' as const, userName: 'asha.k', dob: '1990-01-05' };
    expect(passwordUpdateBody(start, 'Abcd@123', data)).toEqual({
      userType: 'PROPOSERCUSTOMER',
      userName: 'asha.k',
      password: 'Abcd@123',
      otpDetailId: 'otp-1',
    });
  });

  // The kind matters only once a reply is ok and has a response. Refusals, missing replies and
  // null responses are settled before it is looked at.
  it.each<[string, 'register' | 'newPassword', GatewayReply, object]>([
    [
      'registration done',
      'register',
      ok({ registered: true }),
      { kind: 'next', value: REGISTRATION_DONE },
    ],
    [
      'new password set',
      'newPassword',
      ok({ response: 'Password updated.' }),
      { kind: 'next', value: 'Password updated.' },
    ],
    ['a 2xx without response', 'register', ok(null), { kind: 'stay' }],
    [
      'a refusal',
      'newPassword',
      refused('OTP was not verified'),
      { kind: 'alert', title: 'Error', message: 'OTP was not verified' },
    ],
    ['no reply', 'register', { kind: 'noReply' }, { kind: 'alert', title: 'Error', message: '' }],
  ])('%s', (_label, kind, reply, expected) => {
    expect(submitStep(kind, reply)).toEqual(expected);
  });
});

describe('user id availability', () => {
  // Fake timers must be in place before `change` schedules its delay, or advancing the clock would
  // not fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    // Keeps the resolver of each check by user name, so replies can be released in any order.
    // Asking for the same name twice would overwrite the first resolver.
    const replies = new Map<string, (reply: GatewayReply) => void>();
    const check = jest.fn(
      (userName: string) => new Promise<GatewayReply>((resolve) => replies.set(userName, resolve)),
    );
    const messages: string[] = [];
    const busy: boolean[] = [];
    const alerts: [string, string][] = [];
    const checker = new UserIdAvailability(check, {
      message: (m) => messages.push(m),
      // Records true when the loader opens and false when its promise settles, so overlapping
      // checks that share one loader leave a single pair.
      underLoader: async (checking) => {
        busy.push(true);
        await checking();
        busy.push(false);
      },
      alert: (t, m) => alerts.push([t, m]),
    });
    const answer = async (userName: string, reply: GatewayReply) => {
      replies.get(userName)?.(reply);
      // Two microtask turns are needed: the first lets the checker resume with the reply and
      // release the loader, the second lets the loader's own await continue and record false.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { checker, check, messages, busy, alerts, answer };
  }

  it('asks for short ids at once and sends nothing', () => {
    const { checker, check, messages } = setUp();
    // 'asha.' has five characters, one below the minimum, so the message comes without any delay.
    checker.change('asha.');
    checker.change('');
    jest.advanceTimersByTime(1000);
    expect(check).not.toHaveBeenCalled();
    expect(messages).toEqual([USER_ID_TOO_SHORT, USER_ID_TOO_SHORT]);
  });

  it('checks only the text that rests for 200 ms', () => {
    const { checker, check } = setUp();
    checker.change('asha.k');
    jest.advanceTimersByTime(150);
    // The second change restarts the wait at 150 ms. After 199 ms more, 349 in total, nothing has
    // been sent; the next millisecond completes 200 for 'asha.ku'.
    checker.change('asha.ku');
    jest.advanceTimersByTime(199);
    expect(check).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(check.mock.calls).toEqual([['asha.ku']]);
  });

  it('drops a check still waiting when the text gets too short or the id is submitted', () => {
    const { checker, check, messages } = setUp();
    checker.change('asha.k');
    checker.change('asha.');
    jest.advanceTimersByTime(500);
    expect(messages.at(-1)).toBe(USER_ID_TOO_SHORT);
    checker.change('asha.k');
    // `cancel` clears the timer without touching the message, unlike a change to a short text.
    checker.cancel();
    jest.advanceTimersByTime(500);
    expect(check).not.toHaveBeenCalled();
  });

  it('applies a reply only while the field still holds its text', async () => {
    const { checker, messages, busy, answer } = setUp();
    checker.change('asha.k');
    jest.advanceTimersByTime(200);
    checker.change('asha.kumar');
    // Both checks are now under way. The second raises the outstanding count from 1 to 2 and opens
    // no new loader.
    jest.advanceTimersByTime(200);
    // The newer text is free; the older one's "taken" arrives last and must not win.
    await answer('asha.kumar', ok({ userIdFree: true }));
    await answer('asha.k', ok({ userIdFree: false }));
    // Two of the empty messages come from the checks starting and the third from the free reply;
    // the late reply adds none.
    expect(messages).toEqual(['', '', '']);
    // The loader stays up until the last outstanding check has come back.
    expect(busy).toEqual([true, false]);
  });

  it('shows "taken" for the current text, and a refusal as an alert', async () => {
    const { checker, messages, alerts, answer } = setUp();
    checker.change('asha.k');
    jest.advanceTimersByTime(200);
    await answer('asha.k', ok({ userIdFree: false }));
    expect(messages.at(-1)).toBe(USER_ID_TAKEN);
    checker.change('asha.kk');
    jest.advanceTimersByTime(200);
    await answer('asha.kk', refused('Try again later'));
    // A refusal goes to the alert alone, so the message stays at the empty text set when that
    // check started.
    expect(alerts).toEqual([['Error', 'Try again later']]);
  });

  it('ignores everything once the screen has gone', async () => {
    const { checker, check, messages, answer } = setUp();
    checker.change('asha.k');
    jest.advanceTimersByTime(200);
    checker.change('asha.kk');
    // At this point one check is unanswered and another is waiting on its timer; disposing has to
    // silence both.
    checker.dispose();
    jest.advanceTimersByTime(500);
    await answer('asha.k', ok({ userIdFree: false }));
    expect(check).toHaveBeenCalledTimes(1);
    // The single empty message dates from the start of the first check, before the screen went.
    expect(messages).toEqual(['']);
  });
});
