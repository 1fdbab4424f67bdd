/*
 * Shows the form that raises a concern: category, type where there is one, reason and an optional
 * attachment, over a Save and Cancel bar. Values, lists and messages live in NewConcernPageState;
 * the fields report each change to it and are drawn from it again. The form appears once the
 * categories have come, and the type field once a type list exists. Save runs the checks, asks for
 * confirmation and sends.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { pop } from '../../core/navigation';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { PickedFile } from '../../platform/pickers';
import { AppBar } from '../../shared_views/AppBar';
import { AttachmentField, AttachmentPreviews } from '../../shared_views/attachments/AttachmentField';
import { ButtonBar } from '../../shared_views/ButtonBar';
import { FieldFrame } from '../../shared_views/form/FieldFrame';
import { FormDropdown } from '../../shared_views/form/FormDropdown';
import { FormLabel } from '../../shared_views/form/FormLabel';
import { TextField } from '../../shared_views/form/TextField';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { NewConcernPageState } from './NewConcernPageState';

/** A photo is previewed; a PDF, whatever its name's letter case, has no picture to show. */
function previewsOf(file: PickedFile | null) {
  // The ending is tested on the lower-cased name, so "Scan.PDF" gives no preview while "bus.jpg"
  // gives one. No file gives an empty list too.
  return file && !file.name.toLowerCase().endsWith('.pdf') ? [{ uri: file.path, name: file.name }] : [];
}

/** The position of the chosen entry in its list, or null. */
const positionOf = <T,>(list: readonly T[], chosen: T | null) => {
  // indexOf compares objects by identity, so the chosen entry must be the very object held in the
  // list, not an equal copy.
  const index = chosen === null ? -1 : list.indexOf(chosen);
  // Position 0 is a valid choice, so the test is for below zero and not for a falsy index.
  return index < 0 ? null : index;
};

/**
 * The dropdowns speak in positions and the state in objects. Labels and lookups use the same array
 * in the same order, so two entries with the same name are still told apart.
 */
function ConcernForm({ state }: { state: NewConcernPageState }) {
  // Messages are replaced as a whole by the next save; filling in a field does not clear its
  // message before that.
  const { errors } = state;
  const categories = state.categories ?? [];
  // Null and empty differ: null hides the type field and lets a save pass without a type, while an
  // empty list shows the field and makes a type required.
  const types = state.concernTypes;
  // With a file chosen onPick is undefined, so it has to be removed before another can be picked.
  const file = state.chosenFile;
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <FormLabel label="Category" required />
        <FieldFrame error={errors.category}>
          <FormDropdown
            label="Category"
            hint="Select Category"
            entries={categories.map((category) => category.categoryname)}
            chosen={positionOf(categories, state.category)}
            onChoose={(index) => state.chooseCategory(categories[index]!)}
          />
        </FieldFrame>
        {types !== null && (
          <>
            <FormLabel label="Concern Type" required />
            <FieldFrame error={errors.concernType}>
              <FormDropdown
                label="Concern Type"
                hint="Select Type"
                entries={types.map((type) => type.concernTypeName)}
                chosen={positionOf(types, state.concernType)}
                onChoose={(index) => state.chooseType(types[index]!)}
              />
            </FieldFrame>
          </>
        )}
        <FormLabel label="Reason*" />
        <FieldFrame error={errors.reason}>
          <TextField
            look="framed"
            label="Reason"
            hint="Write your comment"
            lines={5}
            value={state.reason}
            onChangeText={(text) => state.typeReason(text)}
          />
        </FieldFrame>
        <FormLabel label="Attachment (jpg, jpeg, png, pdf)" />
        <FieldFrame>
          <AttachmentField
            fileName={file?.name ?? null}
            placeholder="Select a File"
            onPick={file ? undefined : () => void state.askFileOption()}
            onRemove={() => state.removeFile()}
          />
        </FieldFrame>
        <AttachmentPreviews previews={previewsOf(file)} />
      </View>
    </ScrollView>
  );
}

/** Raises a concern with the school; closes with true once the service has taken it. */
export function NewConcernPage(_props: PageProps<'/NewConcernPage'>) {
  const state = usePageState(() => new NewConcernPageState());
  // The body keeps its space while the categories load, which holds the bar at the bottom. Cancel
  // pops without a value, so the concern list, which reloads on true, keeps its rows.
  return (
    <View style={styles.page}>
      <AppBar title="Add Concern" actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <View style={styles.body}>{state.categories !== null && <ConcernForm state={state} />}</View>
        <ButtonBar
          buttons={[
            { label: 'Save', color: colors.positive, onPress: () => void state.save() },
            { label: 'Cancel', color: colors.negative, onPress: () => pop() },
          ]}
        />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panelGrey },
  body: { flex: 1 },
  form: { padding: 12 },
  // The fields and their messages on white, where the accent's messages read well.
  card: { backgroundColor: colors.white, borderRadius: 5, paddingHorizontal: 14, paddingBottom: 16 },
});
