import { installFakeAndroid } from './fake-android';

// The shell puts `android` in place before any page script runs.
installFakeAndroid();
