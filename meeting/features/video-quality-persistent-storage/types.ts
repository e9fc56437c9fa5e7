export interface IVideoQualityPersistentStorageState {

    /** The last preferred quality; absent until a preference is first set. */
    persistedPrefferedVideoQuality?: number;
}

declare module '../base/redux/types' {
    interface IReduxState {
        'features/video-quality-persistent-storage': IVideoQualityPersistentStorageState;
    }
}
