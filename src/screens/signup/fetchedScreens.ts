// The screens of signing up and in, fetched together when the intro leads to one of them.
export { Credentials } from './Credentials/Credentials';
export { Details } from './Details/Details';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { Login } from './Login/Login';
export { SignUp } from './SignUp/SignUp';
export { TermsC } from './Terms/TermsC';
