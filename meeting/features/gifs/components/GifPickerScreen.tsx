/*
 * Joins the search field, the grid and the footer into the GIF picker. The typed text is local
 * state and goes into the grid's content with the rating from the store, so a changed text or
 * rating leads to a new request. A pick comes back through onMediaSelect and leaves as a chat
 * message.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createGifSentEvent, sendAnalytics } from '../../analytics';
import { ScreenContainer } from '../../base/react';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { TextField } from '../../base/ui';
import { sendMessage } from '../../chat';
import { conferenceNavigation } from '../../mobile/navigation';
import { formatGifUrlMessage, getGifRating, getGifUrl, getGiphyProxyUrl } from '../functions';
import { type IGifMedia } from '../gifSdk';

import GifGrid from './GifGrid';
import GifPickerFooter from './GifPickerFooter';
import styles from './styles';

const GIF_LIMIT = 20;

/** Trending GIFs, or those matching the search text; a pick goes into the chat and closes the picker. */
export default function GifPickerScreen() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const rating = useAppSelector(getGifRating);
    const proxyUrl = useAppSelector(getGiphyProxyUrl);
    const [ searchQuery, setSearchQuery ] = useState('');
    // The message is GIF_MESSAGE_PREFIX, the address and a closing bracket; the address lies under
    // the proxy, or on the media host when proxyUrl is undefined. The true lets it go out without
    // the privacy question, even during a private conversation.
    const pick = useCallback((media: IGifMedia) => {
        sendAnalytics(createGifSentEvent());
        dispatch(sendMessage(formatGifUrlMessage(getGifUrl(media, proxyUrl)), true));
        conferenceNavigation.goBack();
    }, [ dispatch, proxyUrl ]);

    return (
        <ScreenContainer footerComponent={GifPickerFooter} style={styles.screen}>
            <TextField
                accessibilityLabel={t('giphy.search')}
                clearable
                customStyles={{ container: styles.search }}
                onChange={setSearchQuery}
                placeholder={t('giphy.search')}
                value={searchQuery} />
            <GifGrid cellPadding={5} content={{ mediaType: 'gif', limit: GIF_LIMIT, rating, searchQuery }} onMediaSelect={pick} style={styles.grid} />
        </ScreenContainer>
    );
}
