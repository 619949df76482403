import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProposalRecord } from '@/api/calls/proposals';
import { Colors, fontFamily } from '@/api/Colors';
import type { PagedList } from '@/app/usePagedList';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { hp, wp } from '@/ui/screenSize';
import type { ToastControls } from '@/widgets/useToast';

import { ProfileSingleView } from './ProfileSingleView';
import { NO_RECORDS_TEXT } from './proposalListRules';

export type ProposalCardListProps = {
  list: PagedList<ProposalRecord>;
  /** The member id the card is for; the lists read it from different fields. */
  userIdOf: (row: ProposalRecord) => unknown;
  toast: Pick<ToastControls, 'setToastMessage' | 'showToastMessage'>;
  testID: string;
};

const keyOf = (row: ProposalRecord, index: number): string => (row.id === undefined || row.id === null ? `row-${index}` : String(row.id));

/** A paged list of proposal cards: the skeleton on its first page, one more as the footer of later ones. */
export function ProposalCardList({ list, userIdOf, toast, testID }: ProposalCardListProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rows } = list;
  const { setToastMessage, showToastMessage } = toast;

  const renderItem = useCallback<ListRenderItem<ProposalRecord>>(
    ({ item }) => (
      <ProfileSingleView
        userId={userIdOf(item)}
        item={item}
        bottomButtonAllow
        heart
        data={rows}
        navigation={navigation}
        setToastMessage={setToastMessage}
        showToastMessage={showToastMessage}
      />
    ),
    [userIdOf, rows, navigation, setToastMessage, showToastMessage],
  );

  if (list.loading) return <SkeletonLoader matchingCardSkeletonEnable />;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...list.listProps}
      // The next page is asked only at the very end of the list.
      onEndReachedThreshold={0}
      ListFooterComponent={list.loadingMore ? <SkeletonLoader matchingCardSkeletonEnable /> : null}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID={`${testID}-empty`}>
            {NO_RECORDS_TEXT}
          </Text>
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
