// A picture import is a bundled asset: a number on phones, an address in the browser build.
declare module '*.png' {
    import type { ImageSourcePropType } from 'react-native';

    const source: ImageSourcePropType;
    export default source;
}
