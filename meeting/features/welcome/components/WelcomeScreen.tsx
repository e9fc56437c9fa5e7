/*
 * Draws the room name field over the tabs and joins the typed or suggested room. One suggester
 * pushes its suggestions into React state, which feeds the field's placeholder; it runs while the
 * route is shown and the field is not being edited. Focusing the field opens the hint box with the
 * join button and disables the tabs. The tabs report back through two callbacks: a press on their
 * list container is handled like leaving the field, and focusing the settings screen fades the
 * room name area out and hides the header.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { createWelcomePageEvent, sendAnalytics } from '../../analytics';
import { IconSet, SvgIcon } from '../../base/icons';
import { SpinnerView, useWeakRoomName } from '../../base/react';
import { useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, TextField, ThemedButton, appTheme } from '../../base/ui';
import RoomNameSuggester, { type IRoomNameSuggestion } from '../RoomNameSuggester';
import { joinRoom } from '../functions';
import styles from '../styles';

const HINT_BOX_FADE = 300;
const ROOM_NAME_AREA_FADE = 500;

export interface IWelcomePageTabsProps {
    /**
     * True from the moment the room name field gets focus until its hint box has faded out.
     */
    disabled: boolean;
    onListContainerPress: () => void;
    onSettingsScreenFocused: (focused: boolean) => void;
}

interface IProps {

    /** Enters the meeting of a room name. */
    join: (name: string) => Promise<void>;
    Tabs: ComponentType<IWelcomePageTabsProps>;
}

/**
 * Only builds the animation; nothing moves until the caller calls `start`.
 */
const fade = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { duration, toValue, useNativeDriver: false });

/** The home screen: a room name to join, typed or suggested, over the tabs the navigators give it. */
export default function WelcomeScreen({ Tabs, join }: IProps) {
    const { t } = useTranslation();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const warnInsecure = useAppSelector(state => Boolean(state['features/base/config'].enableInsecureRoomNameWarning));
    const [ suggestion, setSuggestion ] = useState<IRoomNameSuggestion>({ generatedRoomName: '', roomPlaceholder: '' });
    // The empty dependency list keeps the same suggester across renders, and with it the pending
    // timers and the last name.
    const suggester = useMemo(() => new RoomNameSuggester(setSuggestion), []);
    const [ room, setRoom ] = useState('');
    const [ joining, setJoining ] = useState(false);
    const [ fieldFocused, setFieldFocused ] = useState(false);
    const [ settingsFocused, setSettingsFocused ] = useState(false);
    const [ hintBoxAnimation ] = useState(() => new Animated.Value(0));
    const [ roomNameInputAnimation ] = useState(() => new Animated.Value(1));
    const mounted = useRef(true);
    // A ref and not the `joining` state, because a state change is seen only after the next render
    // and two quick presses can come before it.
    const joiningNow = useRef(false);

    useEffect(() => {
        sendAnalytics(createWelcomePageEvent('viewed', undefined, { value: 1 }));
        // Set again here because React may clean up and rerun effects on the same component, as
        // Strict Mode does in development, which would leave the ref false.
        mounted.current = true;

        return () => {
            mounted.current = false;
            // Pending timers would otherwise go on suggesting names after the page is gone.
            suggester.stop();
        };
    }, [ suggester ]);

    useEffect(() => {
        const removeFocus = navigation.addListener('focus', () => suggester.start());

        // Another root route covers the page: what was typed and suggested is gone when the user comes back.
        const removeBlur = navigation.addListener('blur', () => {
            // This stops the timers as well as clearing the name, so nothing is suggested while
            // the page is covered.
            suggester.reset();
            setRoom('');
        });

        return () => {
            removeFocus();
            removeBlur();
        };
    }, [ navigation, suggester ]);

    const insecure = useWeakRoomName(room, warnInsecure);

    useEffect(() => {
        navigation.setOptions({ headerShown: !settingsFocused, title: t('welcomepage.headerTitle') });
    }, [ navigation, settingsFocused, t ]);

    // Also given to the tabs for presses on their list, so it can run when the field has no focus.
    // That adds no second set of timers, since the suggester's `start` first stops the running
    // ones.
    const onFieldBlur = useCallback(() => {
        suggester.start();
        // The box stays mounted until the fade ends, or it would vanish at once. If the field gets
        // focus again midway, the new animation on the same value ends this one with `finished`
        // false, and the box stays.
        fade(hintBoxAnimation, 0, HINT_BOX_FADE).start(({ finished }) => {
            if (finished) {
                setFieldFocused(false);
            }
        });
    }, [ hintBoxAnimation, suggester ]);

    const onFieldFocus = useCallback(() => {
        suggester.stop();
        setFieldFocused(true);
        fade(hintBoxAnimation, 1, HINT_BOX_FADE).start();
    }, [ hintBoxAnimation, suggester ]);

    const onSettingsScreenFocused = useCallback((focused: boolean) => {
        setSettingsFocused(focused);
        // Only the opacity takes the 500 ms; the header and the collapsed style switch with the
        // state set above.
        fade(roomNameInputAnimation, focused ? 0 : 1, ROOM_NAME_AREA_FADE).start();
    }, [ roomNameInputAnimation ]);

    const onJoin = useCallback(() => {
        // One join at a time: a second press while the first is on its way would open the meeting twice.
        if (joiningNow.current) {
            return;
        }
        joiningNow.current = true;
        setJoining(true);
        // The name is read from the suggester and not from the `suggestion` state, so this
        // callback is not rebuilt for every character drawn. Stopping keeps the name: with an
        // empty field, pressing join enters the last suggested room although its placeholder was
        // cleared on focus.
        joinRoom(room, suggester.current.generatedRoomName, join).finally(() => {
            // Runs after a failed join too, so the user can try again.
            joiningNow.current = false;
            // A successful join may already have taken the page away, and then there is no spinner
            // left to reset.
            if (mounted.current) {
                setJoining(false);
            }
        });
    }, [ join, room, suggester ]);


    return (
        <View style={styles.page} testID='welcome.page'>
            <Animated.View
                style={[ styles.roomNameArea, settingsFocused && styles.roomNameAreaCollapsed,
                    { opacity: roomNameInputAnimation } ]}>
                <Text style={styles.roomNameLabel}>{t('welcomepage.roomname')}</Text>
                <TextField
                    accessibilityLabel={t('welcomepage.accessibilityLabel.roomname')}
                    autoCapitalize='none'
                    autoFocus={false}
                    customStyles={{ input: styles.roomNameInput }}
                    onBlur={onFieldBlur}
                    onChange={setRoom}
                    onFocus={onFieldFocus}
                    onSubmitEditing={onJoin}
                    placeholder={suggestion.roomPlaceholder}
                    returnKeyType='go'
                    value={room} />
                {insecure && (
                    <View style={styles.warning}>
                        <SvgIcon color={appTheme.palette.warning02} size={24} src={IconSet.IconWarning} />
                        <Text style={styles.warningText}>{t('security.insecureRoomNameWarning')}</Text>
                    </View>
                )}
                {fieldFocused && (
                    <Animated.View style={[ styles.hintBox, { opacity: hintBoxAnimation } ]}>
                        <Text style={styles.hintText}>{t('welcomepage.roomnameHint')}</Text>
                        {joining ? (
                            <TouchableOpacity
                                accessibilityLabel={t('welcomepage.accessibilityLabel.join')}
                                onPress={onJoin}
                                style={styles.joiningButton}>
                                <SpinnerView color={appTheme.palette.icon01} size='small' />
                            </TouchableOpacity>
                        ) : (
                            <ThemedButton
                                accessibilityLabel='welcomepage.accessibilityLabel.join'
                                labelKey='welcomepage.join'
                                labelStyle={{ textTransform: 'uppercase' }}
                                onClick={onJoin}
                                style={styles.joinButton}
                                type={BUTTON_TYPES.PRIMARY} />
                        )}
                    </Animated.View>
                )}
            </Animated.View>
            <Tabs
                disabled={fieldFocused}
                onListContainerPress={onFieldBlur}
                onSettingsScreenFocused={onSettingsScreenFocused} />
        </View>
    );
}
