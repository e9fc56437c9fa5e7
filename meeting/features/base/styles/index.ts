export { ColorPalette } from './ColorPalette';
export { getRGBAFormat, isDarkColor } from './colors';
export {
    type StyleRecord, type StyleType, combineStyles, createStyleSheet, fixAndroidViewClipping, getFixedPlatformStyle,
    styleTypeToObject
} from './functions';
