// The GIFs slice (reducer.ts) is loaded by the common slice list, its interceptor (middleware.ts) and its
// SDK watcher (subscriber.ts) by the phone's interceptor list, each at its place.
export { addGif } from './actions';
export { getShownGifUrl, isGifEnabled } from './functions';
export { default as GifPickerScreen } from './components/GifPickerScreen';
