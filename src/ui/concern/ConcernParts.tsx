import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import type { Concern } from '../../models/concern';
import { keyboardScrollable } from '../../shared_views/accessibilityProps';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import type { ScrollController } from '../../shared_views/ScrollController';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';

/** A status tag in white bold on its colour, and what stands at its right. */
export function StatusTag({
  status,
  color,
  children,
}: {
  status: string;
  color: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.tagRow}>
      <View style={[styles.tag, { backgroundColor: color }]}>
        {textBold(status, { color: colors.white })}
      </View>
      {children}
    </View>
  );
}

/** A bold caption with its value beside it, the value wrapping. */
export function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.captioned}>
      {textBold(caption, { color: colors.text })}
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export const plain = (text: string) => textMedium(text, { color: colors.text });

/** The top of a concern's card in the list and on its detail: status, number, category and type. */
export function ConcernHeading({ concern, color }: { concern: Concern; color: string }) {
  return (
    <>
      <StatusTag status={concern.concernStatus} color={color}>
        {textBold(`No : ${concern.referenceText}`, { color: colors.secondary })}
      </StatusTag>
      <Captioned caption="Category : ">{plain(concern.categoryname)}</Captioned>
      <Captioned caption="Type : ">{plain(concern.concerntypename)}</Captioned>
    </>
  );
}

/** The family's text of a concern, its links tappable, in a box at most 100 high that scrolls. */
export function RemarkBox({ text, controller }: { text: string; controller: ScrollController }) {
  return (
    <View style={styles.remarkBox}>
      <MyScrollbar controller={controller}>
        <ScrollView {...keyboardScrollable} {...controller.scrollProps}>
          {textMediumLinkify(text, { color: colors.text })}
        </ScrollView>
      </MyScrollbar>
    </View>
  );
}

const styles = StyleSheet.create({
  remarkBox: { maxHeight: 100 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3 },
  captioned: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
});
