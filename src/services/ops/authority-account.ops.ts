import { a, g } from '../operation';
import {
  ChangePasswordDetails,
  ForgotPasswordDetails,
  ForgotUserNameDetails,
  LoginDetails,
  RegistrationForm,
} from './authority-account.records';
import { authority } from './authority';

/** The citizen account on the authority's service: login, profile, registration, recovery. */

const reg = a<RegistrationForm>;
const forgotName = a<ForgotUserNameDetails>;
const forgotPassword = a<ForgotPasswordDetails>;
const change = a<ChangePasswordDetails>;

export const ACCOUNT_OPS = {
  getUserLogin: authority('getUserLogin', 'GETUserLogin', 'getUserLogin', [
    ['UserId', a<LoginDetails>('userid')],
    ['Password', a<LoginDetails>('password')],
  ]),
  profileload: authority('profileload', 'Profilebyuserid', 'profileload', [
    ['Userid', g('getuserid')],
  ]),
  getUserRegistration: authority('getUserRegistration', 'UserRegistration', 'getUserRegistration', [
    ['AADHAARNO', reg('aadharno')],
    ['UserID', reg('userId')],
    ['Password', reg('password')],
    ['UserName', reg('fullname')],
    ['MobileNumber', reg('phnumber')],
    ['EmailId', reg('email')],
    ['UserDeviceID', g('DeviceId')],
  ]),
  getuserregconformation: authority(
    'getuserregconformation',
    'UserRegistrationConformation',
    'getuserregconformation',
    [
      ['AADHAARNO', g('regdataaadhar')],
      ['RegistrationID', g('RegistrationID')],
      ['RegistrationStatus', g('regstatus')],
      ['OTP', g('regdataotp')],
    ],
  ),
  getforgotusername: authority('getforgotusername', 'UserForgotUserName_New', 'getforgotusername', [
    ['AADHAARNO', forgotName('aadhar')],
    ['MobileNumber', forgotName('phonenumber')],
    ['EmailID', forgotName('emailid')],
  ]),
  getforgotpassword: authority('getforgotpassword', 'UserForgotPassword_New', 'getforgotpassword', [
    ['AADHAARNO', forgotPassword('aadhar')],
    ['MobileNumber', forgotPassword('phonenumber')],
    ['NewPassword', forgotPassword('password')],
    ['UserID', forgotPassword('userid')],
  ]),
  // The service takes the logged-in user id under the Aadhaar key here.
  getuserchangepassword: authority(
    'getuserchangepassword',
    'UserChangePassword',
    'getuserchangepassword',
    [
      ['AADHAARNO', g('getuserid')],
      ['OldPassword', change('oldpwd')],
      ['NewPassword', change('newpwd')],
    ],
  ),
  Checkbeforeprofileupdate: authority(
    'Checkbeforeprofileupdate',
    'Checkaadhaarbeforeprofileupdate',
    'Checkbeforeprofileupdate',
    [
      ['aadhaarnumber', g('AadhaarNumber')],
      ['mobilenumber', g('mobilenumber')],
      ['emailid', g('emilid')],
    ],
  ),
  // The argument is the one-time code the user typed.
  editprofile: authority('editprofile', 'UpdateProfilebyuserid', 'editprofile', [
    ['userid', g('getuserid')],
    ['is_MobileNumber', g('ismobile')],
    ['MobileNumber', g('mobilenumber')],
    ['is_EmailId', g('isemail')],
    ['EmailId', g('emilid')],
    ['aadhaarnumber', g('AadhaarNumber')],
    ['OTP', (code) => code],
  ]),
};
