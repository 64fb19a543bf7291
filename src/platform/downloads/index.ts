export type {
  DownloadFailure,
  DownloadRequest,
  DownloadResult,
  Downloads,
  SavedDocument,
} from './types';
export { downloads } from './downloads';
export { safeFileName } from './fileName';
