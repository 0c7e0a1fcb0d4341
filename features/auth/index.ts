export { LoginForm, type LoginFormProps } from './LoginForm';
export { LoginPromo, type LoginPromoProps } from './LoginPromo';
export { RememberMeCheckbox } from './RememberMeCheckbox';
export { fetchUserSaga, sendAuthCodeSaga, verifyAuthCodeSaga } from './authSagas';
export { signAuthRequest, type AuthRequestSignature } from './signAuthRequest';
export { userStateFromProfile, type UserProfile, type UserProfileRole } from './userProfile';
export { authSigningKey } from './authSettings';
export { Login } from './Login';
