/*
 * Builds a list screen bound to one request layer. Each mounted screen owns a model, opens it from
 * an effect, and redraws through observer when the model's observable list changes. Pressing a row
 * pushes the detail route with the whole record, which is why the detail needs no request.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { TimeUtil } from '../duty/TimeUtil';
import type { RequestLayer } from '../http/requestEndpoint';
import { NavigationService } from '../navigation/NavigationService';
import { Routes } from '../navigation/Routes';
import { Colors } from '../widgets/Colors';
import { DividerLine } from '../widgets/DividerLine';
import { LoadedContent } from '../widgets/LoadedContent';
import { TitleBar } from '../widgets/TitleBar';
import { EmptyView } from './EmptyView';
import { ArrowIcon } from './FeedbackIcons';
import { FeedbackListModel } from './FeedbackListModel';
import { type FeedbackRecord, feedbackTitle } from './FeedbackRecord';

/**
 * Shared by the row style and the list's layout sum, so the two cannot drift apart.
 */
const ROW_HEIGHT = 44;
/**
 * The extra 1 is the divider under each row. Row 3 therefore starts at 135; if the real height
 * differed, the list would place its rows wrongly while scrolling.
 */
const ROW_STRIDE = ROW_HEIGHT + 1;

/**
 * The title takes the free width and is cut to one line, so a long one cannot push the date out.
 */
function FeedbackRow({ item }: { item: FeedbackRecord }): React.JSX.Element {
    return (
        <View>
            <Pressable
                accessibilityRole='button'
                onPress={() => NavigationService.push(Routes.feedbackDetail.name, { item })}
                style={styles.row}>
                <Text numberOfLines={1} style={styles.title}>{feedbackTitle(item.module, item.path)}</Text>
                <Text style={styles.date}>{TimeUtil.getDateStr(item.feedbackTime)}</Text>
                <ArrowIcon />
            </Pressable>
            <DividerLine lineStyle={styles.divider} />
        </View>
    );
}

/** The feedback the user has sent, loaded once; the list may be long, so only what shows is drawn. */
export function createFeedbackListScreen(request: RequestLayer): () => React.JSX.Element {
    // Call the factory once, outside rendering: each call makes a new component type, which React
    // would remount with a new model and another load.
    return observer(function FeedbackListScreen(): React.JSX.Element {
        // The initializer runs on the first render only, so redraws keep the same model.
        const [ model ] = React.useState(() => new FeedbackListModel(request));

        // The model stays the same for the life of the screen, so this runs once per mount.
        React.useEffect(() => {
            void model.open();
        }, [ model ]);

        // Keys start with the index because feedbackTime may be missing or the same in two
        // records.
        return (
            <View style={styles.page}>
                <TitleBar isBackActivity title='我的反馈' />
                <LoadedContent state={model.load}>
                    {model.isEmpty
                        ? <EmptyView title='暂无反馈' />
                        : (
                            <FlatList
                                data={model.list}
                                getItemLayout={(_, index) => ({ length: ROW_STRIDE, offset: ROW_STRIDE * index, index })}
                                keyExtractor={(item, index) => `${index}-${item.feedbackTime ?? ''}`}
                                renderItem={({ item }) => <FeedbackRow item={item} />} />
                        )}
                </LoadedContent>
            </View>
        );
    });
}

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.pageBackground
    },
    row: {
        height: ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Colors.surface,
        paddingLeft: 15,
        paddingRight: 15
    },
    title: {
        flex: 1,
        color: Colors.listTitle,
        fontSize: 14
    },
    // Ends where the arrow begins, 30 from the right edge.
    date: {
        color: Colors.rowLabel,
        fontSize: 12
    },
    divider: {
        marginLeft: 15
    }
});
