import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';
import type { LeaveType } from '../../models/leave';
import { AppBar } from '../../shared_views/AppBar';
import {
  AttachmentField,
  AttachmentPreviews,
  type AttachmentPreview,
} from '../../shared_views/attachments/AttachmentField';
import { ButtonBar } from '../../shared_views/ButtonBar';
import { FieldFrame } from '../../shared_views/form/FieldFrame';
import { FormDropdown } from '../../shared_views/form/FormDropdown';
import { FormLabel } from '../../shared_views/form/FormLabel';
import { TextField } from '../../shared_views/form/TextField';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import type { LeaveFormState } from './LeaveFormState';

function DateField({ label, date, onPress }: { label: string; date: Date | null; onPress: () => void }) {
  const shown = date ? format(date, 'dd MMM, yyyy') : 'Select Date';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      onPress={onPress}
      style={styles.dateField}
    >
      <MaterialIcons name="calendar-today" size={20} color={colors.secondary} />
      {textMedium(shown, { color: date ? colors.text : colors.textGrey, fontSize: 15 })}
    </Pressable>
  );
}

export interface LeaveFormViewProps {
  state: LeaveFormState;
  title: string;
  /** The caption of the button that sends. */
  sendLabel: string;
  /** The name the drop-down lists for each type. */
  typeName: (type: LeaveType) => string;
  /** Whether the reason's label carries the "*". */
  reasonStar: boolean;
  /** What the attachment field shows, and the pictures under it. */
  attachment: LeaveAttachment;
}

export interface LeaveAttachment {
  fileName: string | null;
  placeholder: string;
  onPick?: () => void;
  onRemove?: () => void;
  previews: AttachmentPreview[];
}

/** The form of a leave application, shown once the school's leave types have arrived, over its two buttons. */
export function LeaveFormView({
  state,
  title,
  sendLabel,
  typeName,
  reasonStar,
  attachment,
}: LeaveFormViewProps) {
  const { leaveDesc, errors } = state;
  const types = leaveDesc?.getStudentLeaveTypes ?? [];
  const chosen = state.selectedLeaveType ? types.indexOf(state.selectedLeaveType) : -1;
  return (
    <View style={styles.page}>
      <AppBar title={title} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {leaveDesc ? (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <FormLabel label="Leave Type" required />
            <FieldFrame error={errors.type}>
              <FormDropdown
                label="Leave Type"
                hint="Select"
                entries={types.map(typeName)}
                chosen={chosen < 0 ? null : chosen}
                onChoose={(index) => state.chooseLeaveType(types[index]!)}
              />
            </FieldFrame>
            <FormLabel label="From" required />
            <FieldFrame error={errors.from}>
              <DateField label="From" date={state.fromDate} onPress={() => void state.pickFromDate()} />
            </FieldFrame>
            <FormLabel label="To" required />
            <FieldFrame error={errors.to}>
              <DateField label="To" date={state.toDate} onPress={() => void state.pickToDate()} />
            </FieldFrame>
            <FormLabel label="Reason" required={reasonStar} />
            <FieldFrame error={errors.reason}>
              <TextField
                look="framed"
                label="Reason"
                hint="Write your comment"
                value={state.reason}
                onChangeText={(text) => state.typeReason(text)}
                onSubmit={() => void state.apply()}
                submitKey="done"
              />
            </FieldFrame>
            <FormLabel label="Choose File" required={state.selectedLeaveType?.requireDocument ?? false} />
            <FieldFrame error={errors.file}>
              <AttachmentField
                fileName={attachment.fileName}
                placeholder={attachment.placeholder}
                onPick={attachment.onPick}
                onRemove={attachment.onRemove}
              />
            </FieldFrame>
            <AttachmentPreviews previews={attachment.previews} />
          </ScrollView>
        ) : (
          <View style={styles.form} />
        )}
        <ButtonBar
          buttons={[
            { label: sendLabel, color: colors.positive, onPress: () => void state.apply() },
            { label: 'Cancel', color: colors.negative, onPress: () => state.cancel() },
          ]}
        />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  dateField: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, minHeight: 44 },
});
