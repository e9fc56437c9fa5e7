import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { LabelHitSlop } from '../constants';

/** The press factory of the meeting screen: a label id to the handler that opens or closes its popup. */
export type CreateOnPress = (labelId: string) => () => void;

/** A label with the extra touch area every label has. */
export default function PressableLabel({ children, onPress }: { children: ReactNode; onPress: () => void }) {
    return <TouchableOpacity hitSlop={LabelHitSlop} onPress={onPress}>{children}</TouchableOpacity>;
}
