export { ColorPalette } from './ColorPalette';
export { getRGBAFormat } from './colors';
export {
    type StyleType, combineStyles, fixAndroidViewClipping, getFixedPlatformStyle, styleTypeToObject
} from './functions';
