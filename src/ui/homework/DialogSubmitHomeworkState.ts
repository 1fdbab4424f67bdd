import { colors } from '../../common/colors';
import { diagnosticLog } from '../../common/diagnosticLog';
import { Config } from '../../flavour/Config';
import { PageState } from '../../core/PageState';
import type { SubjectHomework } from '../../models/homework';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { ApiRepository } from '../../network/ApiRepository';
import { apiSubjectHomeworkSubmit } from '../../network/endpoints';
import { files } from '../../platform/files';
import { keyboard } from '../../platform/keyboard';
import { pickers, type CropOptions, type ImageSource, type PickedFile } from '../../platform/pickers';
import { AttachmentOption } from '../../shared_views/attachments/AttachmentOption';
import { choosePdfDocument } from '../../shared_views/attachments/choosePdfDocument';
import { askAttachmentOption } from '../../shared_views/attachments/SelectFileOptionDialog';
import { fileTooBigDialog, opps } from '../../shared_views/dialogs/fileRefusedDialogs';
import { showCustomDialog } from '../../shared_views/dialogs/showCustomDialog';
import { answerFileLimit, homeworkAnswerBody } from './homeworkAnswerBody';

/** The longest answer, in UTF-16 code units. */
export const answerMaxLength = 1000;

const bytesPerMegabyte = 1_048_576;

const cropOptions: CropOptions = {
  title: 'Cropper',
  toolbarColor: colors.cropToolbar,
  toolbarControlsColor: colors.white,
  jpegQuality: 90,
};

/** The answer's message under its field, or null when it may be sent. Blanks alone are no answer. */
export function answerError(answer: string): string | null {
  if (answer.trim() === '') return 'Answer is required.';
  if (answer.length > answerMaxLength) return 'Maximum 1000 character are allowed.';
  return null;
}

/**
 * The answer to one subject-wise homework: a text and one to five photos or
 * PDF documents, sent in one request. A refused or failed submission keeps
 * the answer and the files; only a successful one closes the dialog.
 */
export class DialogSubmitHomeworkState extends PageState {
  answer = '';
  /** Shown under the answer field after a "Submit"; null before and while the answer is valid. */
  answerMessage: string | null = null;
  /** In the order picked; never more than five. */
  pickedFiles: PickedFile[] = [];

  constructor(
    readonly homework: SubjectHomework,
    readonly user: LoggedInUser | null,
    private readonly close: () => void,
  ) {
    super();
  }

  /** The largest photo, in bytes. */
  get photoSizeLimit(): number {
    return this.homework.fileSizeInMB * bytesPerMegabyte;
  }

  setAnswer(text: string): void {
    this.setState(() => {
      this.answer = text;
    });
  }

  removeFile(index: number): void {
    this.setState(() => {
      this.pickedFiles = this.pickedFiles.filter((_, i) => i !== index);
    });
  }

  /** "Select a file": the source, then a photo or a PDF document. One pick at a time. */
  askFileOption(): Promise<void> {
    return this.oneAtATime('file', async () => {
      if (this.pickedFiles.length >= answerFileLimit) return opps('Attachment limit has been over.');
      keyboard.dismiss();
      const option = await askAttachmentOption();
      try {
        if (option === AttachmentOption.Camera) await this.getImage('camera');
        if (option === AttachmentOption.Gallery) await this.getImage('gallery');
        if (option === AttachmentOption.File) this.add(await choosePdfDocument());
      } catch (error) {
        diagnosticLog.write(`Attachment not picked : ${String(error)}`);
      }
    });
  }

  /** A photo, cropped; added when the cropped file is within the homework's limit. */
  async getImage(source: ImageSource): Promise<void> {
    const photo = await pickers.pickImage(source);
    if (!photo || !this.mounted) return;
    const cropped = await pickers.cropImage(photo, cropOptions);
    if (!cropped || !this.mounted) return;
    if ((await files.length(cropped.path)) > this.photoSizeLimit) return fileTooBigDialog();
    this.add(cropped);
  }

  private add(file: PickedFile | null): void {
    if (!file) return;
    this.setState(() => {
      this.pickedFiles = [...this.pickedFiles, file];
    });
  }

  /** "Submit": a tap while a submission runs does nothing. */
  submit(): Promise<void> {
    return this.oneAtATime('submit', () => this.send());
  }

  private async send(): Promise<void> {
    const message = answerError(this.answer);
    this.setState(() => {
      this.answerMessage = message;
    });
    if (message !== null) return;
    if (this.pickedFiles.length === 0) return opps('Attachment is required.');
    const confirmed = await showCustomDialog({
      title: 'Confirmation !!',
      message: 'Want to Submit Homework Now?',
      positiveText: 'Okay',
      negativeText: 'Cancel',
    });
    if (confirmed !== 'positive' || !this.mounted) return;

    let reply;
    try {
      const body = await homeworkAnswerBody(this.homework, this.user, this.answer, this.pickedFiles);
      reply = await ApiRepository.callApiNew(body, apiSubjectHomeworkSubmit);
    } catch (error) {
      // A file gone from the device, or the plain client's own failure handling: the dialog stays as it was.
      diagnosticLog.write(`Homework not submitted : ${String(error)}`);
      return;
    }
    if (reply.success) this.close();
    await showCustomDialog({
      title: Config.appDisplayName,
      message: reply.message,
      positiveText: 'Okay',
      negativeText: '',
    });
  }
}
