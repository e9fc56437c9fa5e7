/*
 * Renders the CRM link screen from what `useSalesforceLinkDialog` returns and keeps no state of
 * its own. With no record picked, it shows the search field above a spinner, a message or the
 * list. Pressing a row sets `selectedRecord`, which replaces the search field with the note and
 * the two footer buttons; Cancel clears it again. Linking closes the screen first and then starts
 * the request, so the outcome appears as a notification and not here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { hideDialog } from '../../base/dialog';
import { IconSet } from '../../base/icons';
import { SpinnerView } from '../../base/react';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, TextField, ThemedButton, appTheme } from '../../base/ui';
import { conferenceNavigation, screen } from '../../mobile/navigation';
import { CONTENT_HEIGHT_OFFSET, LIST_HEIGHT_OFFSET, NOTES_LINES, NOTES_MAX_LENGTH } from '../constants';
import { useSalesforceLinkDialog } from '../useSalesforceLinkDialog';

import RecordItem from './RecordItem';

/** Links the meeting to a CRM record: search or pick a recent record, add a note, link. */
export default function SalesforceLinkDialog() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const clientHeight = useAppSelector(state => state['features/base/responsive-ui'].clientHeight);
    const {
        hasDetailsErrors, hasRecordsErrors, isLoading, linkMeeting, notes, records, searchTerm, selectedRecord,
        selectedRecordOwner, setNotes, setSearchTerm, setSelectedRecord, showNoResults, showSearchResults
    } = useSalesforceLinkDialog();
    // With a client height of 800, the spinner, the messages and the picked record get 800 - 200 =
    // 600 units, while the list gets 800 - 250 = 550.
    const contentHeight = { height: clientHeight - CONTENT_HEIGHT_OFFSET };
    const centred = (children: React.ReactNode) => <View style={[ styles.centred, contentHeight ]}>{children}</View>;

    // The order of the checks decides what wins: loading hides an earlier error, and an error
    // hides the records kept from an earlier answer. `showNoResults` needs a finished search, so
    // an empty recent list falls through to an empty scroll view.
    const content = () => {
        if (isLoading) {
            return centred(<SpinnerView color={appTheme.palette.icon01} testID='salesforce.loading' />);
        }
        if (hasRecordsErrors) {
            return centred(<Text style={styles.message}>{t('dialog.searchResultsError')}</Text>);
        }
        if (showNoResults) {
            return centred(<>
                <Text style={styles.message}>{t('dialog.searchResultsNotFound')}</Text>
                <Text style={styles.message}>{t('dialog.searchResultsTryAgain')}</Text>
            </>);
        }
        if (selectedRecord) {
            // These rows get no `onClick`, so pressing them does nothing. The owner row appears
            // once its own request answers; if that fails, the message takes its place and the
            // record can still be linked.
            return (
                <ScrollView bounces={false} style={contentHeight}>
                    <View style={styles.picked}>
                        <RecordItem {...selectedRecord} />
                        {selectedRecordOwner && <RecordItem {...selectedRecordOwner} />}
                        {hasDetailsErrors && <Text style={styles.message}>{t('dialog.searchResultsDetailsError')}</Text>}
                    </View>
                    <Text style={styles.noteLabel}>{t('dialog.addOptionalNote')}</Text>
                    <TextInput
                        maxLength={NOTES_MAX_LENGTH}
                        multiline={true}
                        numberOfLines={Platform.OS === 'ios' ? undefined : NOTES_LINES}
                        onChangeText={setNotes}
                        placeholder={t('dialog.addMeetingNote')}
                        placeholderTextColor={appTheme.palette.text03}
                        style={styles.notes}
                        testID='salesforce.notes'
                        textAlignVertical='top'
                        value={notes} />
                </ScrollView>
            );
        }

        // The whole record goes to the hook, not just its id, so the picked view can show the name
        // and type without another request.
        return (
            <ScrollView bounces={false} style={{ height: clientHeight - LIST_HEIGHT_OFFSET }}>
                {records.map(record => (
                    <RecordItem key={`record-${record.id}`} {...record} onClick={() => setSelectedRecord(record)} />
                ))}
            </ScrollView>
        );
    };

    // The search field sits outside `content()`, so it stays mounted while the spinner replaces
    // the list, and typing can go on during a request. The caption waits for loading to end
    // because its count describes the last answer.
    return (
        <View style={styles.screen}>
            {!selectedRecord && (
                <View style={styles.search}>
                    <TextField
                        icon={IconSet.IconSearch}
                        maxLength={NOTES_MAX_LENGTH}
                        onChange={setSearchTerm}
                        placeholder={t('dialog.searchInSalesforce')}
                        value={searchTerm} />
                    {!isLoading && !hasRecordsErrors && (
                        <Text style={styles.caption}>
                            {showSearchResults ? t('dialog.searchResults', { count: records.length }) : t('dialog.recentlyUsedObjects')}
                        </Text>
                    )}
                </View>
            )}
            {content()}
            {selectedRecord && (
                <View style={styles.footer}>
                    <ThemedButton labelKey='dialog.Cancel' onClick={() => setSelectedRecord()} type={BUTTON_TYPES.SECONDARY} />
                    <ThemedButton
                        labelKey='dialog.linkMeeting'
                        onClick={() => {
                            // Opened from the notice it is a dialog, from the overflow sheet a screen: both close.
                            dispatch(hideDialog(SalesforceLinkDialog));
                            conferenceNavigation.navigate(screen.conference.main);
                            // This `linkMeeting` already holds the record and note of the current
                            // render, so it can finish after the screen has closed. It catches a
                            // failed request itself and reports it as a notification, which is why
                            // the promise is not awaited.
                            void linkMeeting();
                        }}
                        type={BUTTON_TYPES.PRIMARY} />
                </View>
            )}
        </View>
    );
}

const { palette, spacing, shape } = appTheme;

/**
 * On iOS the note field's minimum height is 20 * 4 = 80 units, because `numberOfLines` is left
 * undefined there; elsewhere `numberOfLines` is set and the minimum height is not.
 */
const styles = StyleSheet.create({
    screen: { backgroundColor: palette.ui01, flex: 1 },
    search: { padding: spacing[3] },
    caption: { color: palette.text03, fontSize: 15, marginTop: spacing[2] },
    centred: { alignItems: 'center', justifyContent: 'center' },
    message: { color: palette.text03, textAlign: 'center' },
    picked: { backgroundColor: palette.ui03, borderRadius: shape.borderRadius, margin: spacing[3] },
    noteLabel: { color: palette.text01, marginHorizontal: spacing[3] },
    notes: {
        backgroundColor: palette.field01, borderColor: palette.ui05, borderRadius: shape.borderRadius, borderWidth: 1,
        color: palette.text01, lineHeight: 18, margin: spacing[3], minHeight: Platform.OS === 'ios' ? 20 * NOTES_LINES : undefined,
        padding: spacing[2]
    },
    footer: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing[3] }
});
