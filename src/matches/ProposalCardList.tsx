import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProposalRecord } from '@/api/calls/proposals';
import { Colors, fontFamily } from '@/api/Colors';
import type { PagedList } from '@/app/usePagedList';
import { LoadFailure } from '@/ui/LoadFailure';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { hp, wp } from '@/ui/screenSize';
import type { ToastControls } from '@/widgets/useToast';

import { ProfileSingleView } from './ProfileSingleView';
import { NO_RECORDS_TEXT } from './proposalListRules';

export type ProposalCardListProps<Row extends { id?: unknown } = ProposalRecord> = {
  list: PagedList<Row>;
  /** The member id the card is for; the lists read it from different fields. */
  userIdOf: (row: Row) => unknown;
  /** The member a row draws: the row itself in the proposal lists, the other party in the request lists. */
  memberOf?: (row: Row) => ProposalRecord | undefined;
  /** Pull-to-refresh, where the list does more than reload its first page. */
  onRefresh?: () => void;
  /** How many visible lengths before the end the next page is asked for; at the very end unless told. */
  endThreshold?: number;
  toast: Pick<ToastControls, 'setToastMessage' | 'showToastMessage'>;
  testID: string;
};

const keyOf = (row: { id?: unknown }, index: number): string => (row.id === undefined || row.id === null ? `row-${index}` : String(row.id));

const itself = <Row,>(row: Row): ProposalRecord => row as ProposalRecord;

/** A paged list of proposal cards: the skeleton on its first page, one more as the footer of later ones. */
export function ProposalCardList<Row extends { id?: unknown } = ProposalRecord>({
  list,
  userIdOf,
  memberOf = itself,
  onRefresh,
  endThreshold = 0,
  toast,
  testID,
}: ProposalCardListProps<Row>): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rows } = list;
  const { setToastMessage, showToastMessage } = toast;

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      const member = memberOf(item);
      return member ? (
        <ProfileSingleView
          userId={userIdOf(item)}
          item={member}
          bottomButtonAllow
          heart
          data={rows}
          navigation={navigation}
          setToastMessage={setToastMessage}
          showToastMessage={showToastMessage}
        />
      ) : null;
    },
    [userIdOf, memberOf, rows, navigation, setToastMessage, showToastMessage],
  );

  if (list.loading) return <SkeletonLoader matchingCardSkeletonEnable />;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...list.listProps}
      onEndReachedThreshold={endThreshold}
      onRefresh={onRefresh ?? list.listProps.onRefresh}
      ListFooterComponent={
        list.loadingMore ? (
          <SkeletonLoader matchingCardSkeletonEnable />
        ) : rows.length > 0 && list.failure ? (
          <LoadFailure failure={list.failure} onRetry={list.retry} testID={`${testID}-failure`} />
        ) : null
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          {list.failure ? (
            <LoadFailure failure={list.failure} onRetry={list.retry} busy={list.refreshing} testID={`${testID}-failure`} />
          ) : (
            <Text style={styles.emptyText} testID={`${testID}-empty`}>
              {NO_RECORDS_TEXT}
            </Text>
          )}
        </View>
      }
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(4), paddingBottom: hp(2) },
  empty: { height: hp(66.7), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(4), color: Colors.textColor },
});
