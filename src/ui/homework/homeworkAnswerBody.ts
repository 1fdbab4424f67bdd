import { readFileAttachment, type FileAttachment } from '../../models/fileAttachment';
import type { SubjectHomework } from '../../models/homework';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { HomeworkAnswerBody } from '../../network/requestBodies';
import { studentFields } from '../../network/studentFields';
import type { PickedFile } from '../../platform/pickers';

/** The most files one answer carries. */
export const answerFileLimit = 5;

/**
 * "UploadSubjectWiseHwByStudent": the answer trimmed, then each picked file
 * read whole at this moment, in the order picked, under "UploadFile1" on;
 * null under each number left over.
 */
export async function homeworkAnswerBody(
  homework: SubjectHomework,
  user: LoggedInUser | null,
  answer: string,
  picked: readonly PickedFile[],
): Promise<HomeworkAnswerBody> {
  const attachments: FileAttachment[] = [];
  for (const file of picked.slice(0, answerFileLimit)) attachments.push(await readFileAttachment(file));
  const upload = (n: number) => attachments[n - 1] ?? null;
  return {
    HwSubjectId: homework.hwSubjectId,
    HwSubjectStdId: homework.hwSubjectStdId,
    StdRemarks: answer.trim(),
    ...studentFields(user, ['SchoolId', 'AcademicYearId', 'StdId', 'StdTransId']),
    UploadFile1: upload(1),
    UploadFile2: upload(2),
    UploadFile3: upload(3),
    UploadFile4: upload(4),
    UploadFile5: upload(5),
  };
}
