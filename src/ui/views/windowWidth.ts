import { Dimensions } from 'react-native';

// The pages are laid out for the window as it was when the app started.
export const WINDOW_WIDTH = Dimensions.get('window').width;
