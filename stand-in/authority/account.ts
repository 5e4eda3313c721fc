/*
 * Registers the account operations with the authority service; each handler reads its parameters
 * through q and answers with rows, a named outcome or a bad request. Registration and profile
 * update each take two requests: the first keeps the values with a code and an expiry in state,
 * the second finds them again, checks the code and only then writes the account. A pending
 * registration is found by its generated id, a pending profile change by its mobile number. Login,
 * profile, forgotten user name and the two password operations are complete in one request.
 */
import { note } from '../frame';
import { isAadhaarForm } from './data';
import { authorityOp, badRequest, EMAIL, maskMobile, outcome, rows, TEN_DIGITS } from './service';
import {
  accountByAadhaar,
  accountByMobile,
  accountOf,
  citizenOf,
  CODE_ATTEMPTS,
  CODE_LIFETIME_MS,
  newAccount,
  newCode,
  nextId,
  passwordMatches,
  setPassword,
  state,
} from './state';

/**
 * The citizen's account: login, profile, registration with a one-time code, forgotten user
 * name and password, change of password, and the two-step profile update. One-time codes are
 * "sent" by writing them to the stand-in's own log (note), never into a reply.
 */

const validPassword = (p: string) => p.length >= 4 && p.length <= 20;

authorityOp({
  op: 'GETUserLogin',
  pair: 'getUserLogin',
  keys: ['UserId', 'Password'],
  handler: (q) => {
    const account = accountOf(q.get('UserId'));
    // An unknown user id and a wrong password get the same outcome, so the reply does not tell
    // which of the two was wrong.
    if (!account || !passwordMatches(account, q.get('Password'))) return outcome('WrongPassword');
    return rows([{ UserId: account.userId, AadhaarNumber: account.aadhaar, Name: account.name }]);
  },
});

authorityOp({
  op: 'Profilebyuserid',
  pair: 'profileload',
  keys: ['Userid'],
  handler: (q) => {
    const account = accountOf(q.get('Userid'));
    if (!account) return outcome('NoData');
    return rows([
      {
        UserId: account.userId,
        Name: account.name,
        MobileNumber: account.mobile,
        EmailID: account.email,
        AadhaarNo: account.aadhaar,
      },
    ]);
  },
});

authorityOp({
  op: 'UserRegistration',
  pair: 'getUserRegistration',
  keys: ['AADHAARNO', 'UserID', 'Password', 'UserName', 'MobileNumber', 'EmailId', 'UserDeviceID'],
  handler: (q) => {
    const userId = q.id('UserID');
    const mobile = q.id('MobileNumber');
    const email = q.id('EmailId');
    const aadhaar = q.id('AADHAARNO');
    const password = q.get('Password');
    const name = q.get('UserName');
    // A form the app could never send: refuse it outright rather than report it as accepted.
    if (
      userId.length < 8 ||
      !validPassword(password) ||
      !name ||
      !TEN_DIGITS.test(mobile) ||
      !EMAIL.test(email)
    ) {
      return badRequest();
    }
    // Refusals are collected rather than returned at the first one, so a reply can name several:
    // sending the form of an existing account again reports both the mobile number and the user
    // id.
    const refusal: Record<string, string> = {};
    if (accountByMobile(mobile)) refusal['MobileNumberAlreadyExisted'] = '200';
    // The Aadhaar number is optional, and an empty one skips these checks. A number of the wrong
    // form is not looked up as a citizen, so at most one of the last two refusals is set.
    if (aadhaar) {
      if (accountByAadhaar(aadhaar)) refusal['AadhaarNumberAlreadyExisted'] = '200';
      if (!isAadhaarForm(aadhaar)) refusal['InvalidAadherNumber'] = '200';
      else if (!citizenOf(aadhaar)) refusal['ErrorOccuredWhileFechingAadherData'] = '200';
    }
    if (accountOf(userId)) refusal['UserIdAlreadyExistedPleaseTryWithAnotherUserId'] = '200';
    if (Object.keys(refusal).length) return rows([{ ...refusal, OPTMobileNumber: '' }]);

    // "Resend OTP" sends the same form again: the earlier pending registration gives way.
    for (const [id, pending] of state.registrations) {
      // User ids are compared without regard to case, and the mobile must match too, so a pending
      // registration of the same user id from another mobile stays. Deleting from a Map while
      // iterating over it is allowed in JavaScript.
      if (pending.userId.toLowerCase() === userId.toLowerCase() && pending.mobile === mobile) {
        state.registrations.delete(id);
      }
    }
    const registrationId = nextId('REG');
    const otp = newCode();
    // No account exists yet: the form waits here until UserRegistrationConformation moves it into
    // state.accounts.
    state.registrations.set(registrationId, {
      registrationId,
      userId,
      password,
      name,
      mobile,
      email,
      aadhaar,
      deviceId: q.get('UserDeviceID'),
      otp,
      expires: Date.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    // The wording matters to the tests: lastCode finds the six digits by the words "is your
    // one-time code" that follow them.
    note(
      `SMS to ${maskMobile(mobile)}: ${otp} is your one-time code for the tavi velmora registration (${registrationId})`,
    );
    return rows([
      {
        RegistrationID: registrationId,
        OPTMobileNumber: `OTP has been sent to your Mobile Number ${maskMobile(mobile)}`,
      },
    ]);
  },
});

authorityOp({
  op: 'UserRegistrationConformation',
  pair: 'getuserregconformation',
  keys: ['AADHAARNO', 'RegistrationID', 'RegistrationStatus', 'OTP'],
  handler: (q) => {
    // One reply serves an unknown id, an expired code, too many attempts, a wrong code and a user
    // id taken meanwhile.
    const wrong = () => rows([{ OPTWrongOrTimeUp: 'OPTWrongOrTimeUp' }]);
    const status = q.id('RegistrationStatus');
    if (status !== 'Y' && status !== 'N') return badRequest();
    const pending = state.registrations.get(q.id('RegistrationID'));
    if (!pending) return wrong();
    if (status === 'N') {
      // Once cancelled, the registration is gone, and a later confirmation with its code finds
      // nothing.
      state.registrations.delete(pending.registrationId);
      return outcome('RegistrationCancelled');
    }
    // Checked before the code itself: after CODE_ATTEMPTS wrong codes the next try drops the
    // registration even if its code is right. A code is still good at the exact millisecond of its
    // expiry.
    if (Date.now() > pending.expires || pending.attempts >= CODE_ATTEMPTS) {
      state.registrations.delete(pending.registrationId);
      return wrong();
    }
    if (q.id('OTP') !== pending.otp) {
      // The pending record is changed in place, so the count is kept in the map without setting it
      // again.
      pending.attempts += 1;
      return wrong();
    }
    // Removed before the last check, so a code works once and a registration refused below must be
    // started afresh.
    state.registrations.delete(pending.registrationId);
    // Someone may have taken the user id or the mobile number while this code was pending.
    if (
      accountOf(pending.userId) ||
      accountByMobile(pending.mobile) ||
      accountByAadhaar(pending.aadhaar)
    ) {
      return wrong();
    }
    const { userId, name, mobile, email, aadhaar, deviceId } = pending;
    // The key is the user id in lower case, while the account and the reply keep the spelling that
    // was typed.
    state.accounts.set(
      userId.toLowerCase(),
      newAccount({ userId, name, mobile, email, aadhaar, deviceId }, pending.password),
    );
    return rows([{ RegistrationSuccess: '200', UserId: userId }]);
  },
});

authorityOp({
  op: 'UserForgotUserName_New',
  pair: 'getforgotusername',
  keys: ['AADHAARNO', 'MobileNumber', 'EmailID'],
  handler: (q) => {
    const mobile = q.id('MobileNumber');
    const email = q.id('EmailID').toLowerCase();
    const aadhaar = q.id('AADHAARNO');
    const account = accountByMobile(mobile);
    // The mobile finds the account and the email must agree with it, in any letter case; the
    // Aadhaar number is compared only when one was sent.
    if (
      !mobile ||
      !account ||
      account.email.toLowerCase() !== email ||
      (aadhaar && account.aadhaar !== aadhaar)
    ) {
      return outcome('DataNotFound');
    }
    return rows([{ UserId: account.userId }]);
  },
});

authorityOp({
  op: 'UserForgotPassword_New',
  pair: 'getforgotpassword',
  keys: ['AADHAARNO', 'MobileNumber', 'NewPassword', 'UserID'],
  handler: (q) => {
    const account = accountOf(q.get('UserID'));
    const aadhaar = q.id('AADHAARNO');
    if (
      !account ||
      account.mobile !== q.id('MobileNumber') ||
      (aadhaar && account.aadhaar !== aadhaar)
    ) {
      return outcome('DataNotFound', true);
    }
    // The length rule comes after the match, so a three-letter password for an unknown account
    // gets DataNotFound and not a bad request.
    if (!validPassword(q.get('NewPassword'))) return badRequest();
    setPassword(account, q.get('NewPassword'));
    return outcome('PasswordUpdated');
  },
});

authorityOp({
  op: 'UserChangePassword',
  pair: 'getuserchangepassword',
  keys: ['AADHAARNO', 'OldPassword', 'NewPassword'],
  handler: (q) => {
    // The user id travels under AADHAARNO.
    const account = accountOf(q.get('AADHAARNO'));
    if (!account || !passwordMatches(account, q.get('OldPassword')))
      return outcome('WrongPassword');
    if (!validPassword(q.get('NewPassword'))) return badRequest();
    setPassword(account, q.get('NewPassword'));
    return outcome('PasswordChanged');
  },
});

authorityOp({
  op: 'Checkaadhaarbeforeprofileupdate',
  pair: 'Checkbeforeprofileupdate',
  keys: ['aadhaarnumber', 'mobilenumber', 'emailid'],
  handler: (q) => {
    const aadhaar = q.id('aadhaarnumber');
    const mobile = q.id('mobilenumber');
    const email = q.id('emailid');
    // The reason itself becomes a field name. The empty OPTMobileNumber marks that no code was
    // sent, as a success fills it with text.
    const refused = (reason: string) => rows([{ OPTMobileNumber: '', [reason]: '200' }]);
    if (!TEN_DIGITS.test(mobile)) return refused('InvalidMobileNumber');
    if (email && !EMAIL.test(email)) return refused('InvalidEmailId');
    if (aadhaar && !isAadhaarForm(aadhaar)) return refused('InvalidAadherNumber');
    // The number and the mobile may stay with their own account, never move to another one.
    const byAadhaar = accountByAadhaar(aadhaar);
    const byMobile = accountByMobile(mobile);
    // Refused only when two different accounts are involved, such as one citizen's mobile with
    // another's Aadhaar number. The request names no user, so UpdateProfilebyuserid compares the
    // owners with the account being edited.
    if (byAadhaar && byMobile && byAadhaar !== byMobile)
      return refused('AadhaarNumberAlreadyExisted');
    const otp = newCode();
    // Keyed by mobile, so asking again replaces the earlier code and starts its attempts at 0.
    state.profileCodes.set(mobile, {
      mobile,
      email,
      aadhaar,
      otp,
      expires: Date.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    note(
      `SMS to ${maskMobile(mobile)}: ${otp} is your one-time code for the tavi velmora profile update`,
    );
    return rows([
      { OPTMobileNumber: `OTP has been sent to your Mobile Number ${maskMobile(mobile)}` },
    ]);
  },
});

authorityOp({
  op: 'UpdateProfilebyuserid',
  pair: 'editprofile',
  keys: [
    'userid',
    'is_MobileNumber',
    'MobileNumber',
    'is_EmailId',
    'EmailId',
    'aadhaarnumber',
    'OTP',
  ],
  handler: (q) => {
    const account = accountOf(q.get('userid'));
    const mobile = q.id('MobileNumber');
    const email = q.id('EmailId');
    const aadhaar = q.id('aadhaarnumber');
    // A mobile other than the one the code was sent for finds no entry here and is refused.
    const code = state.profileCodes.get(mobile);
    const refused = () => rows([{ UserUpdatedHisProfile: '0', InvalidOTP: '200' }]);
    if (!account || !code) return refused();
    if (Date.now() > code.expires || code.attempts >= CODE_ATTEMPTS) {
      state.profileCodes.delete(mobile);
      return refused();
    }
    // The code vouches for exactly the values it was sent for.
    if (q.id('OTP') !== code.otp || code.email !== email || code.aadhaar !== aadhaar) {
      // A changed email or Aadhaar number counts as a failed attempt just like a wrong code, but
      // the code stays pending for the next try.
      code.attempts += 1;
      return refused();
    }
    const mobileOwner = accountByMobile(mobile);
    const aadhaarOwner = accountByAadhaar(aadhaar);
    // Owners are looked up again because accounts may have changed since the code was sent. Values
    // that already belong to this account pass.
    if ((mobileOwner && mobileOwner !== account) || (aadhaarOwner && aadhaarOwner !== account)) {
      state.profileCodes.delete(mobile);
      return rows([{ UserUpdatedHisProfile: '0', AlreadyExist: '200' }]);
    }
    // The code is spent before the account is changed. All three values are replaced together, so
    // an empty email or Aadhaar number that was confirmed clears the stored one.
    state.profileCodes.delete(mobile);
    account.mobile = mobile;
    account.email = email;
    account.aadhaar = aadhaar;
    return outcome('UserUpdatedHisProfile', true);
  },
});
