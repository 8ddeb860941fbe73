import { Dimensions, Platform } from 'react-native';
import { openMapURL } from './openMapURL';

const { height, width } = Dimensions.get('window');
const isAndroid = Platform.OS === 'android';

/** Platform flags and the window size, read once when the module loads, and the maps-app hand-off. */
export const DeviceHelper = Object.freeze({
  HEIGHT: height,
  WIDTH: width,
  /** Every platform but Android (the web build included) takes the iOS forms of headers. */
  IS_IOS: !isAndroid,
  IS_ANDROID: isAndroid,
  SCROLL_ENABLED: height <= 600,
  openMapURL,
});
