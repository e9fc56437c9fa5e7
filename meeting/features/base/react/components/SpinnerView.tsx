import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { ColorPalette } from '../../styles';

export interface ISpinnerViewProps extends Omit<ActivityIndicatorProps, 'size'> {
    size?: ActivityIndicatorProps['size'] | 'medium';
}

/** The loading spinner: white and large unless told otherwise; "medium" is drawn large as well. */
export default function SpinnerView({ animating = true, color = ColorPalette.white, size = 'large', ...rest }:
        ISpinnerViewProps) {
    return <ActivityIndicator {...rest} animating={animating} color={color} size={size === 'medium' ? 'large' : size} />;
}
