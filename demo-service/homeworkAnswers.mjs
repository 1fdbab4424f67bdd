// The answers handed in to subject-wise homework, kept in the control state
// (until a reset) by "UploadSubjectWiseHwByStudent": the answer text and the
// uploaded files, which the service then serves under /answers/. A homework
// list puts a handed-in answer into its row with `withAnswer`.

import { attachmentFault } from './fileAttachment.mjs';

const textKeys = [
  'HwSubjectId',
  'HwSubjectStdId',
  'StdRemarks',
  'SchoolId',
  'AcademicYearId',
  'StdId',
  'StdTransId',
];
const fileKeys = ['UploadFile1', 'UploadFile2', 'UploadFile3', 'UploadFile4', 'UploadFile5'];

/** The keys of an answer body, in the order the app sends them. */
export const answerKeys = [...textKeys, ...fileKeys];

const answersOf = (state) => state.homeworkAnswers ?? {};

/** Why an answer body cannot be taken, or null: texts, and files one after another from UploadFile1. */
export function answerFault(body) {
  for (const key of textKeys) {
    if (typeof body[key] !== 'string') return `"${key}" must be a text.`;
  }
  if (body.HwSubjectStdId === '') return '"HwSubjectStdId" is empty.';
  const files = fileKeys.map((key) => body[key]);
  if (files[0] === null) return 'No file was sent.';
  const firstNull = files.indexOf(null);
  if (firstNull >= 0 && files.slice(firstNull).some((file) => file !== null))
    return 'The files must come first.';
  for (const [index, file] of files.entries()) {
    const fault = file === null ? null : attachmentFault(fileKeys[index], file);
    if (fault) return fault;
  }
  return null;
}

/** Keeps a handed-in answer; a later one of the same homework replaces it. */
export function keepAnswer(state, body) {
  const files = fileKeys
    .map((key) => body[key])
    .filter((file) => file !== null)
    .map((file) => ({ name: file.filename, type: file.filetype, base64: file.base64 }));
  state.homeworkAnswers = {
    ...answersOf(state),
    [body.HwSubjectStdId]: { StdRemarks: body.StdRemarks.trim(), files },
  };
}

/** The row with the student's answer in it when one was handed in: "Submitted", its text and its files' addresses. */
export function withAnswer(row, state, origin) {
  const answer = answersOf(state)[row.HwSubjectStdId];
  if (!answer) return row;
  const paths = Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => {
      const file = answer.files[n - 1];
      const path = file
        ? `${origin}/answers/${encodeURIComponent(row.HwSubjectStdId)}/${n}/${encodeURIComponent(file.name)}`
        : '';
      return [`MyAnsPath${n}`, path];
    }),
  );
  return { ...row, HwStatus: 'Submitted', StdRemarks: answer.StdRemarks, ...paths };
}

/** An answer file by its address's path ("/answers/<HwSubjectStdId>/<n>/<name>"): its bytes and type, or undefined. */
export function answerFile(state, pathname) {
  const match = /^\/answers\/([^/]+)\/([1-5])\/[^/]+$/.exec(pathname);
  if (!match) return undefined;
  const file = answersOf(state)[decodeURIComponent(match[1])]?.files[Number(match[2]) - 1];
  if (!file) return undefined;
  // Served as what it claims only when it is a picture or a PDF: an uploaded page must not run as the service's own.
  const shown = /^image\/(jpeg|png|gif|webp)$|^application\/pdf$/.test(file.type ?? '');
  return { bytes: Buffer.from(file.base64, 'base64'), type: shown ? file.type : 'application/octet-stream' };
}
