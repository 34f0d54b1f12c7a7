/*
 * Drives the sign-up reducer with plain action lists, without rendering or timers, and compares
 * the resulting state. One test threads a single state through a whole verification and checks it
 * after each action. The others start from a prepared state to check what a new e-mail keeps and
 * which late actions are ignored.
 */
import { describe, expect, it } from 'vitest';
import { initialSignup, type SignupAction, type SignupState, signupReducer } from './signup_steps';

/**
 * Folds the actions from left to right; passing `from` continues an earlier state.
 */
const run = (actions: SignupAction[], from: SignupState = initialSignup) =>
  actions.reduce(signupReducer, from);

describe('the sign-up’s verification', () => {
  it('runs countdown, resend and a new countdown with a new number each time', () => {
    const steps: Array<[SignupAction, unknown]> = [
      [{ type: 'codeSent' }, { kind: 'code', resend: 'counting', run: 1, verifying: false }],
      [{ type: 'countdownEnded' }, { kind: 'code', resend: 'offered', run: 1, verifying: false }],
      [{ type: 'resendStarted' }, { kind: 'code', resend: 'sending', run: 1, verifying: false }],
      [{ type: 'resendEnded' }, { kind: 'code', resend: 'offered', run: 1, verifying: false }],
      [{ type: 'resendStarted' }, { kind: 'code', resend: 'sending', run: 1, verifying: false }],
      [{ type: 'resent' }, { kind: 'code', resend: 'counting', run: 2, verifying: false }],
      [{ type: 'verifyStarted' }, { kind: 'code', resend: 'counting', run: 2, verifying: true }],
      [{ type: 'verified' }, { kind: 'verified' }],
      [{ type: 'emailTyped', value: 'other@owner.shop' }, { kind: 'unverified' }],
      [{ type: 'codeSent' }, { kind: 'code', resend: 'counting', run: 3, verifying: false }],
    ];
    // One state is carried through the table, so the order of the rows matters: the last row
    // expects run 3 because the count survives both `verified` and the return to `unverified`.
    let s = initialSignup;
    for (const [action, verification] of steps) {
      s = signupReducer(s, action);
      expect(s.verification, action.type).toEqual(verification);
    }
  });

  it('a new e-mail keeps the code boxes open, and a sent code starts with empty boxes', () => {
    // A code is typed first, so the empty `otp` can only come from `codeSent`.
    const s = run([{ type: 'typed', field: 'otp', value: '12' }, { type: 'codeSent' }]);
    expect(s.otp).toBe('');
    const typed = run([{ type: 'emailTyped', value: 'b@owner.shop' }], s);
    expect(typed.verification).toEqual(s.verification);
    expect([typed.email, typed.emailText]).toEqual(['b@owner.shop', 'b@owner.shop']);
  });

  // A `resent` after `verified` must leave `lastRun` at 1 as well as the verification, which is
  // why whole states are compared.
  it.each<[string, SignupState, SignupAction]>([
    ['a late countdown end before any code', initialSignup, { type: 'countdownEnded' }],
    ['a late resend once verified', run([{ type: 'codeSent' }, { type: 'verified' }]), { type: 'resent' }],
    [
      'a late verify end once verified',
      run([{ type: 'codeSent' }, { type: 'verified' }]),
      { type: 'verifyEnded' },
    ],
  ])('%s changes nothing', (_l, from, action) => {
    expect(signupReducer(from, action)).toEqual(from);
  });
});
