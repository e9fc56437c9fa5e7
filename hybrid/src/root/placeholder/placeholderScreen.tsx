import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RequestLayer } from '../../http/requestEndpoint';
import { NavigationService } from '../../navigation/NavigationService';
import { type Opening, Routes } from '../../navigation/Routes';
import { ToastService } from '../../overlay/OverlayServices';
import { DataUtil } from '../../util/DataUtil';
import { Colors } from '../../widgets/Colors';
import { TitleBar } from '../../widgets/TitleBar';
import { requestUploadToken } from './requestUploadToken';

/** The pushes a placeholder offers, so the road into a pushed screen and back can be tried. */
const PUSHES = new Map<string, { label: string; push: () => void }>([
    [ Routes.approveAddTime.name, {
        label: '查看证明图片',
        push: () => NavigationService.push(Routes.imagePreview.name, { picName: '', picUrl: '' })
    } ]
]);

// Stands in for a screen that a later workflow builds; each such screen replaces its placeholder.
export function placeholderScreen({ name, screen: screenName, opening }: { name: string; screen: string; opening: Opening },
        request: RequestLayer): (props: StackScreenProps<ParamListBase>) => React.JSX.Element {
    function onTokenRequest(): void {
        void requestUploadToken(request, () => ToastService.showShortToast('请求成功'), ToastService.showShortToast);
    }

    const push = PUSHES.get(name);

    function PlaceholderScreen({ route }: StackScreenProps<ParamListBase>): React.JSX.Element {
        return (
            <View style={styles.page}>
                <TitleBar isBackActivity={opening === 'shell'} title={screenName} />
                <ScrollView contentContainerStyle={styles.content}>
                    <Text style={styles.label}>{route.name}</Text>
                    <Text testID='launch-params' style={styles.params}>
                        {DataUtil.objectToJson(route.params ?? {})}
                    </Text>
                    <Pressable accessibilityRole='button' onPress={onTokenRequest} style={styles.button}>
                        <Text style={styles.buttonText}>请求上传凭证</Text>
                    </Pressable>
                    {push && (
                        <Pressable accessibilityRole='button' onPress={push.push} style={styles.button}>
                            <Text style={styles.buttonText}>{push.label}</Text>
                        </Pressable>
                    )}
                </ScrollView>
            </View>
        );
    }
    PlaceholderScreen.displayName = screenName;

    return PlaceholderScreen;
}

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.pageBackground
    },
    content: {
        padding: 16
    },
    label: {
        color: Colors.rowLabel,
        fontSize: 14
    },
    params: {
        color: Colors.textMain,
        fontSize: 14,
        marginTop: 8
    },
    button: {
        marginTop: 24,
        height: 38,
        borderRadius: 4,
        backgroundColor: Colors.filledButton,
        alignItems: 'center',
        justifyContent: 'center'
    },
    buttonText: {
        color: Colors.textOnAccent,
        fontSize: 16
    }
});
