/*
 * Shows a student's marks for an exam schedule as a table whose headers stay in place, with a bar
 * below it that opens the report. The page state supplies the table, the exams and whether a
 * report is offered, and the page only lays them out. Table and report bar are decided
 * independently, so either can appear without the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { StickyHeadersTable } from '../../shared_views/StickyHeadersTable';
import { ExamResultDetailPagePageState } from './ExamResultDetailPagePageState';
import { marksCellWidth, type MarksTable } from './marksTable';

/**
 * Marks and fail flags are stored by column first: the cell in column 1, row 2 reads `marks[1][2]`
 * and stands under `columnTitles[1]`, beside `rowTitles[2]`. A missing title or mark becomes an
 * empty text, so a column shorter than `rowCount` still draws. A set fail flag turns the mark to
 * the accent colour.
 */
function Marks({ table, examCount }: { table: MarksTable; examCount: number }) {
  const { width } = useWindowDimensions();
  // The window width comes from a hook, so the cells are measured again when the device is
  // rotated. The same width is used for the corner, which keeps the subject column as wide as an
  // exam column.
  const cellWidth = marksCellWidth(width, examCount);
  return (
    <StickyHeadersTable
      columnCount={table.marks.length}
      rowCount={table.rowCount}
      cornerView={textBold('Subject')}
      columnHeaderBuilder={(column) => textBold(table.columnTitles[column] ?? '')}
      rowHeaderBuilder={(row) => textMedium(table.rowTitles[row] ?? '')}
      bodyCellBuilder={(column, row) =>
        textMedium(table.marks[column]?.[row] ?? '', {
          color: table.failFlags[column]?.[row] ? colors.accent : colors.text,
        })
      }
      dimensions={{ bodyCellWidth: cellWidth, bodyCellHeight: 50, cornerWidth: cellWidth, cornerHeight: 50 }}
    />
  );
}

/** The marks of one exam schedule, subjects down and exams across, with its progress report. */
export function ExamResultDetailPage({ argument }: PageProps<'/ExamResultDetailPage'>) {
  const state = usePageState(() => new ExamResultDetailPagePageState(argument));
  const user = state.selectedUser;
  // Class and section are joined with a hyphen, so class 5 and section B read "5-B". Without a
  // selected student the line is left empty.
  const classSection = user ? `${user.className}-${user.section}` : '';
  // A table that is null or has no rows leaves the body blank. The body still fills the free
  // height through its flex style, which keeps the report bar at the bottom of the page.
  return (
    <View style={styles.page}>
      <AppBar title={state.lable} actions={optionUserIcon(user)} />
      <PageBody>
        <View style={styles.classLine}>
          {textBold(classSection, { color: colors.pending, fontSize: 16, textAlign: 'center' })}
        </View>
        <View style={styles.divider} />
        <View style={styles.body}>
          {state.table && state.table.rowCount > 0 && (
            <Marks table={state.table} examCount={state.exams.length} />
          )}
        </View>
        {state.offersReport && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View Report"
            onPress={() => void state.downloadBottomSheet()}
            style={styles.reportBar}
          >
            <MaterialIcons name="assignment" size={22} color={colors.accent} />
            {textBold('VIEW REPORT', { color: colors.accent, fontSize: 16 })}
          </Pressable>
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  classLine: { paddingVertical: 10 },
  divider: { height: 1, backgroundColor: colors.divider },
  body: { flex: 1 },
  reportBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
});
