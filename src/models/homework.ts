import { field, recordOf, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key);
const textOrEmpty = (key: string) => field.text(key, { fallback: '' });
const flagOrFalse = (key: string) => field.flag(key, { fallback: false });

const homeworkTable = {
  hwId: text('HwId'),
  hwText: text('HwText'),
  smsStatus: field.flag('SmsStatus'),
  isAttachment: flagOrFalse('IsAttachment'),
  /** Relative to the file base address, as are the other two. */
  filepath: textOrEmpty('Filepath'),
  isAttachment2: flagOrFalse('IsAttachment2'),
  filepath2: textOrEmpty('Filepath2'),
  isAttachment3: flagOrFalse('IsAttachment3'),
  filepath3: textOrEmpty('Filepath3'),
  noOfUpdateFile: text('NoOfUpdateFile'),
  /** The day as the service writes it; shown as it comes. */
  hwDateText: text('HwDateText'),
  subjectDisplayText: textOrEmpty('SubjectDisplayText'),
  isEnabledInteractionHomework: flagOrFalse('IsEnabledInteractionHomework'),
  isEnabledInteractionClasswork: flagOrFalse('IsEnabledInteractionClasswork'),
};

export type HomeworkFields = FieldsOf<typeof homeworkTable>;

/** One homework or class-work entry of a day. */
export class Homework extends recordOf('Homework', homeworkTable) {}

const homeworkSubjectTable = {
  subjectId: text('SubjectId'),
  subjectName: text('SubjectName'),
  isOptional: field.flag('IsOptional'),
};

export type HomeworkSubjectFields = FieldsOf<typeof homeworkSubjectTable>;

/** One subject of the student's class, as the subject filters list it. */
export class HomeworkSubject extends recordOf('HomeworkSubject', homeworkSubjectTable) {}

const subjectHomeworkTable = {
  hwSubjectId: text('HwSubjectId'),
  hwSubjectStdId: text('HwSubjectStdId'),
  hwTitle: text('HwTitle'),
  hwDescription: text('HwDescription'),
  dueOnDate: text('DueOnDate'),
  assignDate: text('AssignDate'),
  /** "Yes" when the teacher attached files, in any case. */
  fileAttched: text('FileAttched'),
  hwStatus: text('HwStatus'),
  /** The teacher's attachments and the student's answer files are full addresses. */
  path1: textOrEmpty('Path1'),
  path2: textOrEmpty('Path2'),
  path3: textOrEmpty('Path3'),
  myAnsPath1: textOrEmpty('MyAnsPath1'),
  myAnsPath2: textOrEmpty('MyAnsPath2'),
  myAnsPath3: textOrEmpty('MyAnsPath3'),
  myAnsPath4: textOrEmpty('MyAnsPath4'),
  myAnsPath5: textOrEmpty('MyAnsPath5'),
  /** The size limit of a picture in an answer, in megabytes. */
  fileSizeInMB: field.wholeNumber('FileSizeInMB'),
  subjectTeacher: text('SubjectTeacher'),
  stdRemarks: textOrEmpty('StdRemarks'),
  checkRemark: textOrEmpty('CheckRemark'),
  /** 1 for a homework that takes answers. */
  isNewHomework: field.wholeNumber('IsNewHomework'),
  isEnabledInteractionSubWise: flagOrFalse('IsEnabledInteractionSubWise'),
};

export type SubjectHomeworkFields = FieldsOf<typeof subjectHomeworkTable>;

/** One subject-wise homework, with the student's answer. */
export class SubjectHomework extends recordOf('SubjectHomework', subjectHomeworkTable) {}

const interactionTable = {
  stdName: textOrEmpty('StdName'),
  interactionId: textOrEmpty('InteractionId'),
  /** "std" in any case for the student's own messages; anything else is the school's. */
  userType: textOrEmpty('UserType'),
  messageText: textOrEmpty('MessageText'),
  photoPath: textOrEmpty('photoPath'),
  createDate: textOrEmpty('CreateDate'),
  stdempName: textOrEmpty('StdempName'),
};

export type InteractionFields = FieldsOf<typeof interactionTable>;

/** One message of a conversation between the student and a teacher about an entry. */
export class Interaction extends recordOf('Interaction', interactionTable) {
  /** Written by the student. */
  get byStudent(): boolean {
    return this.userType.toLowerCase() === 'std';
  }
}
