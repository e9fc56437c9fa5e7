/*
 * Draws a share button together with a hidden native picker view, and turns a press into a request
 * to that view. The ref callback keeps the mounted view, the click handler resolves it to a native
 * handle, and the view manager shows the picker for it. The toggled look does not come from the
 * press but from the local video track in the store.
 */
import React, { type ComponentRef, type ReactNode } from 'react';
import { Platform, findNodeHandle } from 'react-native';
import { IOS_SCREENSHARING_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { getScreenCapturePickerViewManager } from '../../base/native-modules';
import { type IReduxState } from '../../base/redux';
import { connectToolbarButton, ToolbarButtonBase } from '../../base/toolbox';
import { isLocalVideoTrackDesktop } from '../../base/tracks';

import { type IScreenShareButtonProps } from './AndroidScreenShareButton';
import ScreenCapturePickerView from './ScreenCapturePickerView';

interface IProps extends IScreenShareButtonProps {
    _screensharing: boolean;
}

/** The first iOS version with the system's broadcast picker. */
const MIN_IOS_VERSION = 14;

const hiddenPicker = { display: 'none' } as const;

/**
 * Asks the system to show its broadcast picker; while the broadcast runs the local video is a desktop
 * share, which is what toggles the button.
 */
class IosBroadcastShareButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.shareYourScreen';
    override icon = IconSet.IconScreenshare;
    override label = 'toolbar.startScreenSharing';
    override toggledLabel = 'toolbar.stopScreenSharing';

    /**
     * Set by React through the ref callback: the view while mounted, null before mounting and
     * after unmounting.
     */
    private _nativeComponent: ComponentRef<typeof ScreenCapturePickerView> | null = null;

    constructor(props: IProps) {
        super(props);
        // Bound once so that the ref callback keeps its identity; a new function on each render
        // would make React call the old one with null and the new one with the view every time.
        this._setNativeComponent = this._setNativeComponent.bind(this);
    }

    override render(): ReactNode {
        return (
            <>
                {super.render()}
                <ScreenCapturePickerView ref={this._setNativeComponent} style={hiddenPicker} />
            </>
        );
    }

    _setNativeComponent(component: ComponentRef<typeof ScreenCapturePickerView> | null): void {
        this._nativeComponent = component;
    }

    override _handleClick(): void {
        const handle = findNodeHandle(this._nativeComponent);

        // There is no handle while the picker view is not mounted, and then a press does nothing;
        // a missing view manager is passed over too.
        if (handle !== null) {
            getScreenCapturePickerViewManager()?.show(handle);
        }
    }

    override _isDisabled(): boolean {
        return Boolean(this.props._disabled);
    }

    override _isToggled(): boolean {
        return this.props._screensharing;
    }
}

/**
 * Compares by major version only: '16.4' splits to '16' and gives 16, while '13.7' gives 13 and
 * stays below the minimum.
 */
function iosMajorVersion(): number {
    return Number.parseInt(String(Platform.Version).split('.')[0], 10);
}

function mapStateToProps(state: IReduxState) {
    return {
        _screensharing: isLocalVideoTrackDesktop(state),
        visible: getFeatureFlag(state, IOS_SCREENSHARING_ENABLED)
            && Platform.OS === 'ios' && iosMajorVersion() >= MIN_IOS_VERSION
    };
}

export default connectToolbarButton<IProps, IScreenShareButtonProps>(IosBroadcastShareButton, mapStateToProps);
