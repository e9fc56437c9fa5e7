import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IDialInWebViewProps } from './DialInWebView';

/** What the frame uses of the browser's inline frame (the module is typed without the DOM's types). */
interface IFrameElement {
    contentDocument: { addEventListener(type: 'click', listener: (event: IClick) => void): void } | null;
}

interface IClick {
    target: { closest?: (selector: string) => { href: string } | null } | null;
    preventDefault(): void;
}

/**
 * The dial-in page in an inline frame of the browser preview. A frame cannot refuse a navigation, so
 * the page's link clicks are asked first (the page is on the preview's own origin) and followed never:
 * a "tel:" link goes to the URL opener by the same rule as on the phone.
 */
export default function DialInWebView({ uri, style, onShouldStartLoadWithRequest, onError, renderLoading }: IDialInWebViewProps) {
    const frame = useRef<HTMLIFrameElement & IFrameElement>(null);
    const [ loading, setLoading ] = useState(true);
    const onLoad = () => {
        setLoading(false);
        try {
            frame.current?.contentDocument?.addEventListener('click', event => {
                const link = event.target?.closest?.('a[href]');

                if (link && !onShouldStartLoadWithRequest({ url: link.href })) {
                    event.preventDefault();
                }
            });
        } catch {
            // A page of another origin keeps its own links; only the exact page URL is ever given.
        }
    };

    return (
        <View style={style}>
            <iframe
                data-testid='dial-in.page'
                onError={onError}
                onLoad={onLoad}
                ref={frame}
                src={uri}
                style={{ border: 0, flex: 1, height: '100%', width: '100%' }}
                title='dial-in' />
            {loading && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
        </View>
    );
}
