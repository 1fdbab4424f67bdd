import { attachmentFileName } from '../../shared_views/downloads/attachmentPath';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { LeaveFormView } from './LeaveFormView';
import { ModifyLeavePageState } from './ModifyLeavePageState';
import { pickedPreview } from './pictureShown';

/** A pending application changed: its type, dates and reason, and a new picture in place of its document. */
export function ModifyLeavePage({ argument }: PageProps<'/ModifyLeavePage'>) {
  const state = usePageState(() => new ModifyLeavePageState(argument));
  const picked = state.pickedFile;
  const storedName = state.hasDocument ? attachmentFileName(state.documentUrl) : null;
  return (
    <LeaveFormView
      state={state}
      title="Modify Leave"
      sendLabel="Modify"
      typeName={(type) => type.leaveDisplayText}
      reasonStar={false}
      attachment={{
        // A new picture takes the stored document's place, and the field names it.
        fileName: picked?.name ?? storedName,
        placeholder: 'Select a File  ',
        onPick: picked ? undefined : () => void state.getImage(),
        // Only a new picture can be removed: the stored document stays at the service.
        onRemove: picked ? () => state.removePicture() : undefined,
        previews: [
          ...(storedName === null ? [] : [{ uri: state.documentUrl, name: storedName, stored: true }]),
          ...pickedPreview(picked),
        ],
      }}
    />
  );
}
