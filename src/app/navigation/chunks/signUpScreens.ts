// The screens of signing up and in, fetched together when the intro leads to one of them.
export { Credentials } from '../../../screens/signup/Credentials/Credentials';
export { Details } from '../../../screens/signup/Details/Details';
export { ForgotPassword } from '../../../screens/signup/ForgotPassword/ForgotPassword';
export { Login } from '../../../screens/signup/Login/Login';
export { SignUp } from '../../../screens/signup/SignUp/SignUp';
export { TermsC } from '../../../screens/signup/Terms/TermsC';
