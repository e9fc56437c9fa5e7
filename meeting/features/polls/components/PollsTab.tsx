import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScreenContainer } from '../../base/react';
import { useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton } from '../../base/ui';
import { TabBarLabelCounter } from '../../mobile/navigation';

import PollCreateForm from './PollCreateForm';
import PollListView from './PollListView';
import styles from './styles';

/** The polls tab: the polls of the meeting and the button that creates one, or the create form. */
export default function PollsTab() {
    const { t } = useTranslation();
    const [ creating, setCreating ] = useState(false);

    return (
        <ScreenContainer disableForcedKeyboardDismiss={true} hasTabNavigator={true} style={styles.tab}>
            {creating
                ? <PollCreateForm onClose={() => setCreating(false)} />
                : (
                    <>
                        <PollListView />
                        <View style={styles.footer}>
                            <ThemedButton
                                accessibilityLabel={t('polls.create.create')}
                                labelKey='polls.create.create'
                                onClick={() => setCreating(true)}
                                type={BUTTON_TYPES.PRIMARY} />
                        </View>
                    </>
                )}
        </ScreenContainer>
    );
}

/** The polls tab's label, counting the unread polls while the tab is not in front. */
export function PollsTabLabel() {
    const { t } = useTranslation();
    const focused = useAppSelector(state => state['features/chat'].isPollsTabFocused);
    const nbUnreadPolls = useAppSelector(state => state['features/polls'].nbUnreadPolls);

    return (
        <TabBarLabelCounter
            activeUnreadNr={!focused && nbUnreadPolls > 0}
            isFocused={focused}
            label={t('chat.tabs.polls')}
            nbUnread={nbUnreadPolls} />
    );
}
