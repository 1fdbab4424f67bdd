import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../common/colors';
import { fontFamily } from '../../common/fonts';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { ArrowListRow } from '../../shared_views/ArrowListRow';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { ExamResultPageState } from './ExamResultPageState';

const hintGrey = '#807C7C';
const divider = '#E6E6E6';

/** The exams of the student's class whose results can be looked up, narrowed by a search. */
export function ExamResultPage({ argument }: PageProps<'/ExamResultPage'>) {
  const state = usePageState(() => new ExamResultPageState(argument.lable));
  const shown = state.shownExams;
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {shown === null ? (
          noData({ isExamResult: true })
        ) : (
          <>
            <View style={styles.search}>
              <TextInput
                accessibilityLabel="Search Exam"
                placeholder="Search Exam"
                placeholderTextColor={hintGrey}
                value={state.searchText}
                onChangeText={(text) => state.search(text)}
                returnKeyType="search"
                style={styles.searchField}
              />
              <MaterialIcons name="search" size={24} color={hintGrey} />
            </View>
            <View style={styles.divider} />
            <MyScrollbar controller={state.scrollController}>
              <FlatList
                {...state.scrollController.scrollProps}
                data={shown}
                keyExtractor={(exam, index) => `${exam.examTypeId}-${exam.examScheduledId}-${index}`}
                renderItem={({ item }) => (
                  <ArrowListRow
                    label={item.examTypeName}
                    onPress={() => state.openExam(item)}
                    arrowOpensNothing
                  />
                )}
              />
            </MyScrollbar>
          </>
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#D8D5D2',
  },
  searchField: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 15,
    fontFamily: fontFamily.regular,
    color: colors.text,
  },
  divider: { height: 1, backgroundColor: divider },
});
