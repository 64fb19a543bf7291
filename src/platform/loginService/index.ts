export { createLoginService, LoginServiceError, loginServiceOrigin } from './loginService';
export type {
  AuthorizeUrlParams,
  ExchangeCodeParams,
  LoginService,
  LoginServiceOptions,
  LoginTokens,
  PasswordRealmParams,
  RefreshTokenParams,
  ResetPasswordParams,
  UserInfo,
  UserInfoParams,
} from './types';
