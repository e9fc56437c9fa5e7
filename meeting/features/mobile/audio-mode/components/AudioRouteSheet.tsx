import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { BottomSheetView, hideSheet } from '../../../base/dialog';
import { IconSet, type IconSource, SvgIcon } from '../../../base/icons';
import { getAudioMode } from '../../../base/native-modules';
import { useAppDispatch, useAppSelector } from '../../../base/redux';
import { type IAudioRoute, getAudioRoutes } from '../functions';

import styles from './styles';

function RouteRow({ icon, selected, text }: { icon: IconSource; selected: boolean; text: string }) {
    const highlight = selected ? styles.selected : undefined;

    return (
        <>
            <SvgIcon src={icon} style={[ styles.icon, highlight ]} />
            <Text style={[ styles.label, highlight ]}>{text}</Text>
        </>
    );
}

/** The sheet of the phone's audio routes: the one in use is marked, a tap switches to another. */
export default function AudioRouteSheet() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const devices = useAppSelector(state => state['features/mobile/audio-mode'].devices);
    // Derived again only for a new list (the slice keeps an equal one) or a new language.
    const routes = useMemo(() => getAudioRoutes(devices, t), [ devices, t ]);

    // Every opening asks for the routes afresh: one may have come or gone while the sheet was closed.
    useEffect(() => {
        getAudioMode().updateDeviceList?.();
    }, []);

    const choose = ({ type, uid }: IAudioRoute) => {
        dispatch(hideSheet());
        getAudioMode().setAudioDevice(uid || type);
    };

    return (
        <BottomSheetView>
            {routes.length === 0
                ? (
                    <View style={styles.row}>
                        <RouteRow icon={IconSet.IconVolumeUp} selected={false} text={t('audioDevices.none')} />
                    </View>
                )
                : routes.map((route, index) => (
                    <TouchableOpacity
                        accessibilityRole='menuitem'
                        accessibilityState={{ selected: route.selected }}
                        key={`${index}-${route.type}-${route.uid ?? ''}`}
                        onPress={() => choose(route)}
                        style={styles.row}>
                        <RouteRow {...route} />
                    </TouchableOpacity>
                ))}
        </BottomSheetView>
    );
}

