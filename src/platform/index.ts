export {
  createMemoryCredentials,
  credentials,
  setCredentialsForTests,
  type Credentials,
} from './credentials';
export * from './loginService';
export * from './platformFlavour';
export { VideoPlayer, type VideoPlayerProps, type VideoSource } from './video';
