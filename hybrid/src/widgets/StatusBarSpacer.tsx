import * as React from 'react';
import { StatusBar, View } from 'react-native';

import { PlatformUtil } from '../util/PlatformUtil';
import { Colors } from './Colors';

interface StatusBarSpacerProps {
    isDarkStyle?: boolean;
    backgroundColor?: string;
    hidden?: boolean;
}

/** A strip as tall as the status bar; the bar is translucent, so the strip's colour shows through it. */
export function StatusBarSpacer({
    isDarkStyle = false,
    backgroundColor = Colors.transparent,
    hidden = false
}: StatusBarSpacerProps): React.JSX.Element {
    return (
        <View style={{ height: PlatformUtil.getStatusBarHeight(true), backgroundColor }}>
            <StatusBar
                backgroundColor={Colors.transparent}
                barStyle={isDarkStyle ? 'dark-content' : 'light-content'}
                hidden={hidden}
                translucent={true} />
        </View>
    );
}
