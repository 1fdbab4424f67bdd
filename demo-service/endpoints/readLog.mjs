// The read log: each report is kept in the control state as `readLog`, oldest first, until a reset.
import { envelope } from '../envelope.mjs';

export const endpoints = {
  PostStudentReadLogHistory: {
    method: 'POST',
    body: {
      required: [
        'SchoolId',
        'AcademicYearId',
        'MenuId',
        'ImeiNo',
        'OperationId',
        'StdId',
        'StdTransId',
        'IsRead',
        'IsDownload',
      ],
    },
    answer({ body, state }) {
      state.readLog = [...(state.readLog ?? []), body];
      return envelope(null, { message: 'Saved' });
    },
  },
};
