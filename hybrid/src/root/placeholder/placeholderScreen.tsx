/*
 * Builds a simple page that shows how its screen was opened and offers one button to try the
 * upload-token request. The title, the way of opening and the request layer are fixed when the
 * component is made, while the route name and its parameters come from the props at each render. A
 * press runs `requestUploadToken`, whose two callbacks both end in a toast.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RequestLayer } from '../../http/requestEndpoint';
import type { Opening } from '../../navigation/Routes';
import { ToastService } from '../../overlay/OverlayServices';
import { DataUtil } from '../../util/DataUtil';
import { Colors } from '../../widgets/Colors';
import { TitleBar } from '../../widgets/TitleBar';
import { requestUploadToken } from './requestUploadToken';

// Stands in for a screen that a later workflow builds; each such screen replaces its placeholder.
export function placeholderScreen({ screen: screenName, opening }: { screen: string; opening: Opening },
        request: RequestLayer): (props: StackScreenProps<ParamListBase>) => React.JSX.Element {
    function onTokenRequest(): void {
        // The press handler does not wait for the reply, hence `void`. A refusal's text goes
        // straight to the toast; for an HTTP error status neither callback runs.
        void requestUploadToken(request, () => ToastService.showShortToast('请求成功'), ToastService.showShortToast);
    }

    // Each outer call creates a new component type, so call it once per screen and outside
    // rendering; otherwise React would remount the page each time.
    function PlaceholderScreen({ route }: StackScreenProps<ParamListBase>): React.JSX.Element {
        // A route opened without parameters is printed as an empty object, because `route.params`
        // falls back to `{}`.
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
                </ScrollView>
            </View>
        );
    }
    // The inner function has the same name for each screen, so this is what tells them apart in
    // React's tools and warnings.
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
