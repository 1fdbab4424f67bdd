import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { fontFamily } from '../../common/fonts';
import { textBold, textMedium } from '../../common/textFunctions';
import { pop } from '../../main/navigation';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import type { ConcernSubType, ConcernType } from '../../models/concern';
import { namedImage } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { DropdownField } from '../../shared_views/DropdownField';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { NewConcernPageState } from './NewConcernPageState';

const labelGrey = '#807C7C';
const formGrey = '#F3F2F1';
/** The theme's error colour, readable on the form's grey. */
const errorRed = '#B00020';

const categoryName = (category: ConcernType) => category.categoryname;
const typeName = (concernType: ConcernSubType) => concernType.concernTypeName;

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <View style={styles.label}>
      {textBold(text, { color: labelGrey })}
      {required && textBold('*', { color: colors.accent })}
    </View>
  );
}

/** A field with its check's message under it, after a save that did not pass. */
function Field({ error, children }: { error: string | null; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {children}
      {error !== null && (
        <View accessibilityLiveRegion="polite">{textMedium(error, { color: errorRed, fontSize: 12 })}</View>
      )}
    </View>
  );
}

function AttachmentField({ state }: { state: NewConcernPageState }) {
  const file = state.chosenFile;
  if (!file) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Attachment: Select a File"
        onPress={() => void state.askFileOption()}
        style={styles.fileBox}
      >
        {textMedium('Select a File', { color: labelGrey, textAlign: 'center' })}
      </Pressable>
    );
  }
  // A document has no picture to show; whatever its name's letter case, it is no image.
  const isDocument = file.name.toLowerCase().endsWith('.pdf');
  return (
    <>
      <View style={styles.fileBox}>
        <View style={styles.fileName}>{textMedium(file.name, { color: colors.text, maxLine: 2 })}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${file.name}`}
          onPress={() => state.removeFile()}
          hitSlop={8}
        >
          <MaterialIcons name="cancel" size={24} color={colors.accent} />
        </Pressable>
      </View>
      {!isDocument && (
        <Image
          source={{ uri: file.path }}
          style={styles.preview}
          contentFit="cover"
          {...namedImage(file.name)}
        />
      )}
    </>
  );
}

function ConcernForm({ state }: { state: NewConcernPageState }) {
  const { errors } = state;
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Label text="Category" required />
      <Field error={errors.category}>
        <DropdownField
          label="Category"
          hint="Select Category"
          items={state.categories ?? []}
          itemLabel={categoryName}
          value={state.category}
          onChoose={(category) => state.chooseCategory(category)}
        />
      </Field>
      {state.concernTypes !== null && (
        <>
          <Label text="Concern Type" required />
          <Field error={errors.concernType}>
            <DropdownField
              label="Concern Type"
              hint="Select Type"
              items={state.concernTypes}
              itemLabel={typeName}
              value={state.concernType}
              onChoose={(concernType) => state.chooseType(concernType)}
            />
          </Field>
        </>
      )}
      <Label text="Reason*" />
      <Field error={errors.reason}>
        <TextInput
          accessibilityLabel="Reason"
          placeholder="Write your comment"
          placeholderTextColor={labelGrey}
          multiline
          numberOfLines={5}
          value={state.reason}
          onChangeText={(text) => state.typeReason(text)}
          style={styles.reason}
        />
      </Field>
      <Label text="Attachment (jpg, jpeg, png, pdf)" />
      <AttachmentField state={state} />
    </ScrollView>
  );
}

/** Raises a concern with the school; closes with true once the service has taken it. */
export function NewConcernPage(_props: PageProps<'/NewConcernPage'>) {
  const state = usePageState(() => new NewConcernPageState());
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar title="Add Concern" actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <View style={styles.body}>{state.categories !== null && <ConcernForm state={state} />}</View>
        <View style={[styles.bar, { paddingBottom: bottom }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            onPress={() => void state.save()}
            style={[styles.barButton, { backgroundColor: colors.positive }]}
          >
            {textBold('SAVE', { color: colors.white })}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={() => pop()}
            style={[styles.barButton, { backgroundColor: colors.negative }]}
          >
            {textBold('CANCEL', { color: colors.white })}
          </Pressable>
        </View>
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: formGrey },
  body: { flex: 1 },
  form: { padding: 16, gap: 8 },
  label: { flexDirection: 'row', marginTop: 8 },
  field: { gap: 4 },
  reason: {
    minHeight: 48,
    maxHeight: 120,
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#D8D5D2',
    backgroundColor: colors.white,
    fontFamily: fontFamily.regular,
    fontSize: 15,
    color: colors.text,
    textAlignVertical: 'top',
  },
  fileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    gap: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#D8D5D2',
    borderStyle: 'dashed',
    backgroundColor: colors.white,
  },
  fileName: { flex: 1 },
  preview: { width: 100, height: 100 },
  bar: { flexDirection: 'row' },
  barButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
});
