/*
 * Shows one tick box per offered student and closes with the ticked ones. The ticks live on the
 * LoginUser objects themselves and not in React state, so the caller's list, this dialog and the
 * result it closes with all share the same objects. VerifyPageState awaits that result and matches
 * it by student id against the records in the service's answer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import type { LoginUser } from '../../models/LoginUser';
import { checkedControl } from '../../shared_views/accessibilityProps';
import { DialogCard } from '../../shared_views/dialogs/DialogCard';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';

interface Props {
  /** The offered students; their "Auth" flag is the tick, changed in place so a later opening shows it. */
  users: readonly LoginUser[];
}

/** The picker's question, which also names it for screen readers. */
export const pickStudentsPrompt =
  'You are authorized to login below students choose the name of the student you want to log in.';

/** Asks which of the offered students to sign in; closes only with at least one of them. */
export function SelectStudentDialog({ users }: Props) {
  // The result holds the very objects from `users`, not copies.
  const close = useCloseDialog<LoginUser[]>();
  // Changing `auth` on an existing object is invisible to React. The counter takes a new value on
  // each call, which forces the render that shows the new tick.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // True after CONTINUE was pressed with nothing ticked; it keeps the message on screen until the
  // next tick changes.
  const [refused, setRefused] = useState(false);

  const flip = (user: LoginUser) => {
    user.auth = !user.auth;
    // When no message is showing this changes nothing and causes no render, so the redraw below is
    // still needed.
    setRefused(false);
    redraw();
  };

  const done = () => {
    // Keeps the offered order, whatever the order of ticking. With students A, B and C, ticking C
    // and then A gives [A, C]. Ticks left from an earlier opening count too, so CONTINUE can
    // succeed without a touch.
    const picked = users.filter((user) => user.auth);
    if (picked.length > 0) close(picked);
    else setRefused(true);
  };

  return (
    <DialogCard>
      {textMedium(pickStudentsPrompt, { color: colors.text })}
      {users.map((user) => (
        <View key={user.stdId} style={styles.row}>
          <Pressable
            {...checkedControl('checkbox', user.studentName, user.auth, () => flip(user))}
            hitSlop={6}
          >
            <MaterialIcons
              name={user.auth ? 'check-box' : 'check-box-outline-blank'}
              size={26}
              color={user.auth ? colors.accent : colors.secondaryText}
            />
          </Pressable>
          {textMedium(user.studentName, { color: colors.text, fontSize: 16 })}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        onPress={done}
        style={styles.button}
      >
        {textBold('CONTINUE', { color: colors.white, textAlign: 'center' })}
      </Pressable>
      {refused && (
        <View accessibilityLiveRegion="polite" style={styles.message}>
          {textMedium('Please select minimum one account', { color: colors.white })}
        </View>
      )}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  button: {
    width: 150,
    alignSelf: 'center',
    marginTop: 8,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.accentDark,
  },
  message: { marginTop: 8, padding: 10, borderRadius: 4, backgroundColor: colors.snackBar },
});
