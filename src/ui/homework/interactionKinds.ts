import type { Homework, SubjectHomework } from '../../models/homework';
import type { Request } from '../../network/Request';
import type { InteractionQuery } from '../../network/requestBodies';
import {
  apiGetInteractionClassWise,
  apiGetInteractionHomework,
  apiGetInteractionSubjectWise,
} from '../../network/endpoints';
import type { InteractionEntry } from './homeworkRequests';

/** How the list moves when an answer has come: at once, in a short ease, or not at all. */
export type ScrollOnAnswer = 'jump' | 'animate' | 'none';

/**
 * What sets the three conversations apart; everything else about them is one
 * design. `newestAtBottom`: the messages are held newest first in a list laid
 * out from the bottom, so that the last one sits by the text field.
 */
export interface InteractionKind<R> {
  title(record: R): string;
  band(record: R): string;
  text(record: R): string;
  list: Request<'caching', null, InteractionQuery<string>>;
  entryKey: string;
  entryId(record: R): string;
  entry(record: R): InteractionEntry;
  newestAtBottom: boolean;
  scrollOnAnswer: ScrollOnAnswer;
  /** While the keyboard is open the header card gives the messages its room. */
  hidesHeaderWithKeyboard: boolean;
  /** A tap outside the field and the button closes the keyboard. */
  tapOutsideDismisses: boolean;
}

export const homeworkInteraction: InteractionKind<Homework> = {
  title: () => 'Interaction',
  band: (homework) => homework.hwDateText,
  text: (homework) => homework.hwText,
  list: apiGetInteractionHomework,
  entryKey: 'hwId',
  entryId: (homework) => homework.hwId,
  entry: (homework) => ({
    InteractionType: 'HomeworkWise',
    HwSubjectId: '',
    HwClassId: '',
    HwId: homework.hwId,
  }),
  newestAtBottom: true,
  scrollOnAnswer: 'jump',
  hidesHeaderWithKeyboard: false,
  tapOutsideDismisses: true,
};

export const classworkInteraction: InteractionKind<Homework> = {
  title: () => 'Interaction',
  band: (homework) => `${homework.hwDateText} | ${homework.subjectDisplayText}`,
  text: (homework) => homework.hwText,
  list: apiGetInteractionClassWise,
  entryKey: 'hwClassId',
  entryId: (homework) => homework.hwId,
  entry: (homework) => ({
    InteractionType: 'HomeworkClassWise',
    HwSubjectId: '',
    HwClassId: homework.hwId,
    HwId: '',
  }),
  newestAtBottom: false,
  scrollOnAnswer: 'none',
  hidesHeaderWithKeyboard: false,
  tapOutsideDismisses: true,
};

export const subjectWiseInteraction: InteractionKind<SubjectHomework> = {
  title: (homework) => homework.hwTitle,
  band: (homework) => `${homework.assignDate} | ${homework.hwTitle}`,
  text: (homework) => homework.hwDescription,
  list: apiGetInteractionSubjectWise,
  entryKey: 'HwSubjectId',
  entryId: (homework) => homework.hwSubjectId,
  entry: (homework) => ({
    InteractionType: 'SubjectWiseHomework',
    HwSubjectId: homework.hwSubjectId,
    HwClassId: '',
    HwId: '',
  }),
  newestAtBottom: true,
  scrollOnAnswer: 'animate',
  hidesHeaderWithKeyboard: true,
  tapOutsideDismisses: false,
};
