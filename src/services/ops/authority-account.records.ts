import type { OutcomeFlag } from './reply';

/**
 * The citizen account's forms and reply rows (login, registration, recovery, profile).
 */

/** The logged-in user's profile ("Profilebyuserid"). */
export interface UserProfile {
  Name?: string;
  MobileNumber?: string;
  EmailID?: string;
  AadhaarNo?: string;
}

/** The answer to a registration ("UserRegistration"). */
export interface RegistrationReply {
  MobileNumberAlreadyExisted?: OutcomeFlag;
  AadhaarNumberAlreadyExisted?: OutcomeFlag;
  ErrorOccuredWhileFechingAadherData?: OutcomeFlag;
  InvalidAadherNumber?: OutcomeFlag;
  UserIdAlreadyExistedPleaseTryWithAnotherUserId?: OutcomeFlag;
  OPTMobileNumber?: string;
  RegistrationID?: string | number;
}

/** The answer to the check before a profile update ("Checkaadhaarbeforeprofileupdate"). */
export interface ProfileCheckReply {
  /** Not empty when a one-time code was sent; empty when the check was refused. */
  OPTMobileNumber?: string;
}

/** The login form. */
export interface LoginDetails {
  userid: string;
  password: string;
}

/** The registration form; `confirmpassword` is compared on the screen, never sent. */
export interface RegistrationForm {
  fullname: string;
  userId: string;
  /** No field of the form fills it: always empty. */
  aadharno: string;
  password: string;
  confirmpassword: string;
  phnumber: string;
  email: string;
}

export interface ForgotUserNameDetails {
  aadhar: string;
  phonenumber: string;
  emailid: string;
}

export interface ForgotPasswordDetails {
  aadhar: string;
  phonenumber: string;
  /** The new password. */
  password: string;
  confirmpwd: string;
  userid: string;
}

export interface ChangePasswordDetails {
  oldpwd: string;
  newpwd: string;
  confirmpwd: string;
}

/** A row of "GETUserLogin". */
export interface LoginReply {
  WrongPassword?: OutcomeFlag;
  AadhaarNumber?: string;
}

/** A row of "UserForgotUserName_New". */
export interface ForgotUserNameReply {
  DataNotFound?: OutcomeFlag;
  UserId?: string;
}

/** A row of "UserForgotPassword_New". */
export interface ForgotPasswordReply {
  DataNotFound?: OutcomeFlag;
}

/** A row of "UserRegistrationConformation": holds its own name when the code was wrong or late. */
export interface RegistrationConfirmationReply {
  OPTWrongOrTimeUp?: string;
}

/** A row of "UpdateProfilebyuserid". */
export interface ProfileUpdateReply {
  UserUpdatedHisProfile?: OutcomeFlag;
}
