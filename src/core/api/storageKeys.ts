// Keys of the protected credential storage that the backend client reads and writes.
export const ID_TOKEN = 'idToken';
export const REFRESH_TOKEN = 'refreshToken';
