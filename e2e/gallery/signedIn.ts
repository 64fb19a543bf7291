// The browser tests sign a gallery page in with a seed user's real ID token, handed over as `?token=`.
import { Session } from '../../src/core/api';

export const galleryToken =
  typeof window === 'undefined'
    ? ''
    : (new URLSearchParams(window.location.search).get('token') ?? '');
Session.getInstance().setidToken(galleryToken);
