import { NavigationService } from '../navigation/NavigationService';
import { Routes } from '../navigation/Routes';

/** JPEG pictures open in the image preview; every other kind, pictures of other types included, in the player. */
export function openAttachment(kind: string | number | undefined, name: string, url: string): void {
    if (kind === 'image/jpeg') {
        NavigationService.push(Routes.imagePreview.name, { picName: name, picUrl: url });
    } else {
        NavigationService.push(Routes.videoPlayer.name, { videoUrl: url });
    }
}
