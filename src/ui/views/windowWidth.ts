import { startColumnWidth } from '../frame/AppColumn';

// The pages are laid out for the app's width as it was when the app started.
export const WINDOW_WIDTH = startColumnWidth();
