import * as React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { OverlayFacade } from '../../overlay/OverlayServices';
import { Colors } from '../Colors';
import { HourMinutePanel, type HourMinutePanelProps } from './HourMinutePanel';
import type { DisabledHours, DisabledMinutes } from './pickerLists';

export interface HourMinutePickerOptions {
    /** Runs after "确定", once the picker has closed. */
    onChange?: (hour: number, minute: number) => void;
    disabledHours?: DisabledHours;
    disabledMinutes?: DisabledMinutes;
}

export interface HourMinutePickerHostHandle {
    open(key: number, panel: HourMinutePanelProps): void;
    close(key: number): void;
}

class PickerFacade extends OverlayFacade<HourMinutePickerHostHandle> {
    private shownKey: number | undefined;
    private lastKey = 0;

    /** Opens the one picker, replacing a shown one without telling its caller. */
    readonly show = ({ onChange, disabledHours, disabledMinutes }: HourMinutePickerOptions): void => {
        this.hide();
        const key = ++this.lastKey;
        this.shownKey = key;
        const panel: HourMinutePanelProps = {
            disabledHours,
            disabledMinutes,
            onCancel: this.hide,
            onConfirm: (hour, minute) => {
                this.hide();
                onChange?.(hour, minute);
            }
        };
        this.forward(host => host.open(key, panel));
    };

    readonly hide = (): void => {
        const key = this.shownKey;
        if (key !== undefined) {
            this.shownKey = undefined;
            this.forward(host => host.close(key));
        }
    };
}

/** The module's one hour and minute picker, pulled up from the bottom edge. */
export const HourMinutePicker = new PickerFacade();

interface Shown {
    key: number;
    panel: HourMinutePanelProps;
}

// A tap outside must not close the picker, nor the back key.
function ignoreBackKey(): void {
    // Deliberately nothing.
}

/** Draws the shown picker; the overlay host binds it to `HourMinutePicker`. */
export function HourMinutePickerHost({ ref }: { ref: React.Ref<HourMinutePickerHostHandle> }): React.JSX.Element | null {
    const [ shown, setShown ] = React.useState<Shown | undefined>(undefined);

    React.useImperativeHandle(ref, () => ({
        open: (key, panel) => setShown({ key, panel }),
        close: key => setShown(current => (current?.key === key ? undefined : current))
    }), []);

    if (shown === undefined) {
        return null;
    }
    return (
        <Modal animationType='slide' onRequestClose={ignoreBackKey} transparent={true} visible={true}>
            <View style={styles.layer}>
                {/* Keyed by the show, so a new show starts from the first allowed hour again. */}
                <HourMinutePanel key={shown.key} {...shown.panel} />
            </View>
        </Modal>
    );
}

const styles = StyleSheet.create({
    layer: {
        flex: 1,
        justifyContent: 'flex-end',
        backgroundColor: Colors.maskDim
    }
});
