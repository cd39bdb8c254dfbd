// The service worker keeps the pictures under this name; logout empties it.
export const PICTURE_CACHE = 'imagens';
