export { createLoginService, LoginServiceError, loginServiceOrigin } from './loginService';
export { setAuthSessionForTests } from './authSessionHolder';
export type {
  AuthorizeUrlParams,
  AuthSession,
  ExchangeCodeParams,
  LoginService,
  LoginServiceOptions,
  LoginTokens,
  PasswordRealmParams,
  RefreshTokenParams,
  ResetPasswordParams,
  UserInfo,
  UserInfoParams,
  WebAuthParams,
} from './types';
