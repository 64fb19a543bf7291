export { runLogoutSequence, type LogoutSequenceOptions, type LogoutTarget } from './logout';
