import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { Concern } from '../../models/concern';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { checkedControl } from '../../shared_views/accessibilityProps';
import { SheetButton } from '../../shared_views/dialogs/SheetButton';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';
import { TextField } from '../../shared_views/form/TextField';
import { RemarkBox } from './ConcernParts';
import { MyBottomSheetState } from './MyBottomSheetState';

function Choice({ state, yes }: { state: MyBottomSheetState; yes: boolean }) {
  const chosen = state.isSatisfied === yes;
  const word = yes ? 'YES' : 'NO';
  return (
    <Pressable {...checkedControl('radio', word, chosen, () => state.choose(yes))} style={styles.choice}>
      <MaterialIcons
        name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={colors.accent}
      />
      {textBold(word, { color: colors.text })}
    </Pressable>
  );
}

/** Asks whether the family is satisfied with the school's closing; closes with true once the service took the answer. */
export function MyBottomSheet({ user, concern }: { user: LoggedInUser | null; concern: Concern }) {
  const close = useCloseDialog<true>();
  const state = usePageState(() => new MyBottomSheetState(user, concern, close));
  return (
    <View style={styles.sheet}>
      {textBold(`Reference No : ${concern.referenceText}`, { color: colors.text })}
      {textBold(`Status : ${concern.concernStatus}`, { color: colors.text })}
      {textBold('Reason : ', { color: colors.text })}
      <RemarkBox text={concern.remarks} controller={state.remarkScroll} />
      {textBold('Are you satisfied?', { color: colors.text })}
      <View role="radiogroup" aria-label="Are you satisfied?" style={styles.choices}>
        <Choice state={state} yes />
        <Choice state={state} yes={false} />
      </View>
      {!state.isSatisfied && (
        <>
          {textBold('Reason', { color: colors.text })}
          <TextField
            look="boxed"
            label="Reason"
            hint="Write your comment"
            lines={5}
            value={state.reason}
            onChangeText={(text) => state.typeReason(text)}
          />
        </>
      )}
      <View style={styles.buttons}>
        <SheetButton
          label={state.isSatisfied ? 'Close Concern' : 'Submit'}
          color={colors.positive}
          onPress={() => void state.postData()}
          capitals={false}
        />
        <SheetButton label="Cancel" color={colors.negative} onPress={() => close()} capitals={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 10 },
  choices: { flexDirection: 'row', gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
