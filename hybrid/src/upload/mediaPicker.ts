/*
 * Asks the user for camera or library, launches the picker and reduces its response to a
 * `PickedMedia`. Cancelling and failing both resolve to `undefined`, so callers need no rejection
 * handling; only failures are logged.
 */
import { Alert } from 'react-native';
import { type ImagePickerResponse, launchCamera, launchImageLibrary, type CameraOptions } from 'react-native-image-picker';

import { Log } from '../util/Log';
import type { PickedMedia, PickMedia } from './PickedMedia';

/** Feedback takes pictures and videos; a proof is a picture, as the picker gives it by default. */
const MEDIA_OPTIONS: CameraOptions = { mediaType: 'mixed', videoQuality: 'medium', includeBase64: false };
const PICTURE_OPTIONS: CameraOptions = { mediaType: 'photo' };

function pickedOf(response: ImagePickerResponse): PickedMedia | undefined {
    if (response.didCancel) {
        return undefined;
    }
    if (response.errorCode !== undefined) {
        Log.warn(`media picker: ${response.errorCode} ${response.errorMessage ?? ''}`);

        return undefined;
    }
    // Just the first asset counts, and one without an address is treated as nothing picked.
    const asset = response.assets?.[0];

    return asset?.uri === undefined
        ? undefined
        : { uri: asset.uri, type: asset.type, fileName: asset.fileName, fileSize: asset.fileSize };
}

/** Camera or library in one chooser. */
const chooser = (options: CameraOptions): PickMedia => () => new Promise(resolve => {
    // Takes the launcher first and returns the press handler, so nothing opens until a button is
    // pressed.
    const open = (launch: typeof launchCamera) => () => {
        launch(options).then(response => resolve(pickedOf(response)), (error: unknown) => {
            Log.warn('media picker failed', error);
            resolve(undefined);
        });
    };

    // Each way out of the dialog must resolve, or the caller would wait forever. If two of them
    // fire, the first one counts, as a promise settles once.
    Alert.alert('请选择', undefined, [
        { text: '拍照', onPress: open(launchCamera) },
        { text: '从相册选择', onPress: open(launchImageLibrary) },
        { text: '取消', style: 'cancel', onPress: () => resolve(undefined) }
    ], { cancelable: true, onDismiss: () => resolve(undefined) });
});

/** Pictures and videos alike. */
export const pickMedia = chooser(MEDIA_OPTIONS);

/** Pictures only. */
export const pickPicture = chooser(PICTURE_OPTIONS);
