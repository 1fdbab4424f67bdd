import { diagnosticLog } from '../../common/diagnosticLog';
import { lookupExtensionOf } from '../../common/mimeType';
import { reasonRequiredValidator } from '../../common/reasonRequiredValidator';
import { pop } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import { ConcernSubType, ConcernType } from '../../models/concern';
import { readFileAttachment, type FileAttachment } from '../../models/fileAttachment';
import { readList } from '../../models/readList';
import { ApiRepository } from '../../network/ApiRepository';
import type { CommonCallBack } from '../../network/CommonResp';
import { apiAddConcern, apiConcernSubType, apiConcernType } from '../../network/endpoints';
import { files } from '../../platform/files';
import { keyboard } from '../../platform/keyboard';
import { pickers, type ImageSource, type PickedFile } from '../../platform/pickers';
import { AttachmentOption } from '../../shared_views/attachments/AttachmentOption';
import { choosePdfDocument } from '../../shared_views/attachments/choosePdfDocument';
import { askAttachmentOption } from '../../shared_views/attachments/SelectFileOptionDialog';
import { askConfirmation, showSuccessSheet } from '../../shared_views/dialogs/confirmationSheets';
import { fileTooBigDialog, opps, unsupportedFileDialog } from '../../shared_views/dialogs/fileRefusedDialogs';

import { categoryQuery, concernTypeQuery } from './concernQueries';
import { newConcernBody } from './newConcernBody';

const imageExtensions = ['jpg', 'png', 'pdf', 'jpeg'];
/** The photo limit is a decimal 5 MB, unlike the 5 MiB of a chosen document. */
const imageSizeLimit = 5_000_000;

export interface ConcernFormErrors {
  category: string | null;
  concernType: string | null;
  reason: string | null;
}

const noErrors: ConcernFormErrors = { category: null, concernType: null, reason: null };

/** A plain-client call: its reply, or null when it failed (the client has told the user). */
async function plainCall(call: () => Promise<CommonCallBack>): Promise<CommonCallBack | null> {
  try {
    return await call();
  } catch (error) {
    diagnosticLog.write(`Concern request failed : ${String(error)}`);
    return null;
  }
}

/** The new-concern form: a category, its type, a reason and at most one photo or PDF. */
export class NewConcernPageState extends StudentPageState {
  reason = '';
  chosenFile: PickedFile | null = null;
  category: ConcernType | null = null;
  concernType: ConcernSubType | null = null;
  /** Null until their answer has come: the form shows from then on. */
  categories: ConcernType[] | null = null;
  /** Null while no type list has shown; once shown it stays, emptied while a category's types load. */
  concernTypes: ConcernSubType[] | null = null;
  /** Shown under the fields after a save that did not pass. */
  errors: ConcernFormErrors = noErrors;

  override getData(): Promise<void> {
    return this.getType();
  }

  async getType(): Promise<void> {
    apiConcernType.createUrl({ pathValue: categoryQuery(this.selectedUser) });
    const reply = await plainCall(() => ApiRepository.callApi(true, apiConcernType));
    const categories = readList(ConcernType, reply?.data);
    if (categories) this.setState(() => (this.categories = categories));
  }

  chooseCategory(category: ConcernType): void {
    this.setState(() => {
      this.category = category;
      this.concernType = null;
      if (this.concernTypes) this.concernTypes = [];
    });
    void this.getSubType(category);
  }

  private async getSubType(category: ConcernType): Promise<void> {
    const load = this.latest('types');
    apiConcernSubType.createUrl({ pathValue: concernTypeQuery(this.selectedUser, category) });
    const reply = await plainCall(() => ApiRepository.callApi(true, apiConcernSubType));
    if (!load.current) return;
    const types = readList(ConcernSubType, reply?.data);
    if (types) this.setState(() => (this.concernTypes = types));
    // A failed or refused request, or types that do not read, show the empty type list: the form
    // must not save without a type the category may well have. Only a taken answer without data
    // leaves a category that never had types without a type list.
    else if (!reply?.success || reply.data !== null) this.setState(() => (this.concernTypes ??= []));
  }

  chooseType(concernType: ConcernSubType): void {
    this.setState(() => (this.concernType = concernType));
  }

  typeReason(text: string): void {
    this.setState(() => (this.reason = text));
  }

  removeFile(): void {
    this.setState(() => (this.chosenFile = null));
  }

  /** A tap on the attachment field while no file is chosen: the source, then the pick. */
  async askFileOption(): Promise<void> {
    if (this.chosenFile) return;
    keyboard.dismiss();
    const option = await askAttachmentOption();
    if (option === AttachmentOption.Camera) return this.getImage('camera');
    if (option === AttachmentOption.Gallery) return this.getImage('gallery');
    if (option !== AttachmentOption.File) return;
    const document = await choosePdfDocument();
    if (document) this.setState(() => (this.chosenFile = document));
  }

  /** A photo: its type by the extension first, then its size. */
  async getImage(source: ImageSource): Promise<void> {
    const image = await pickers.pickImage(source);
    if (!image) return;
    if (!imageExtensions.includes(lookupExtensionOf(image.name))) return unsupportedFileDialog();
    let length: number;
    try {
      length = await files.length(image.path);
    } catch (error) {
      diagnosticLog.write(`Picked image unreadable : ${String(error)}`);
      return;
    }
    if (length > imageSizeLimit) return fileTooBigDialog();
    this.setState(() => (this.chosenFile = image));
  }

  /** "Save": nothing before the categories have come; then the checks, the question, the request. */
  save(): Promise<void> {
    return this.oneAtATime('save', async () => {
      if (this.categories === null) return;
      const errors: ConcernFormErrors = {
        category: this.category ? null : 'Concern Category is required.',
        concernType: this.concernTypes !== null && !this.concernType ? 'Concern Type is required.' : null,
        reason: reasonRequiredValidator(this.reason),
      };
      this.setState(() => (this.errors = errors));
      if (errors.category || errors.concernType || errors.reason) return;
      if (!(await askConfirmation('Are you sure you want to create concern?'))) return;
      if (this.mounted) await this.applyLeave();
    });
  }

  /** Sends the concern; a refusal or a failure leaves the form as it was, to be sent again. */
  async applyLeave(): Promise<void> {
    const category = this.category!;
    let attachment: FileAttachment | null = null;
    if (this.chosenFile) {
      try {
        attachment = await readFileAttachment(this.chosenFile);
      } catch (error) {
        diagnosticLog.write(`Attachment unreadable : ${String(error)}`);
        await opps('The attached file can no longer be read. Please remove it and attach it again.');
        return;
      }
    }
    const body = newConcernBody(this.selectedUser, {
      category,
      concernType: this.concernType,
      reason: this.reason,
      attachment,
    });
    const reply = await plainCall(() => ApiRepository.callApi(true, apiAddConcern, { mapData: body }));
    if (!reply?.success || !this.mounted) return;
    // Taken: however the result sheet closes, the form closes with true, so the concern is not sent twice.
    await showSuccessSheet(reply.message, (result) => pop(result), { closeUnderWhenDismissed: true });
  }
}
