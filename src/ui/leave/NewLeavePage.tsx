import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { LeaveFormView } from './LeaveFormView';
import { NewLeavePageState } from './NewLeavePageState';
import { pickedPreview } from './pictureShown';

/** A new leave application: a type, the dates, a reason and a picture within the school's rules. */
export function NewLeavePage(_props: PageProps<'/AddLeavePage'>) {
  const state = usePageState(() => new NewLeavePageState());
  const picked = state.pickedFile;
  return (
    <LeaveFormView
      state={state}
      title="Add Leave"
      sendLabel="Apply"
      typeName={(type) => type.leaveTypeName}
      reasonStar
      attachment={{
        fileName: picked?.name ?? null,
        placeholder: 'Select a File',
        onPick: picked ? undefined : () => void state.getImage(),
        onRemove: () => state.removePicture(),
        previews: pickedPreview(picked),
      }}
    />
  );
}
