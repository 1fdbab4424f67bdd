// The demo families' concerns, dated around the service's today, with the
// school's categories and concern types. New concerns and the families'
// answers to a closing live in the control state, so a reset forgets them.
import { readFileSync } from 'node:fs';

import { addDays, serviceDateTime } from '../clock.mjs';
import { envelope } from '../envelope.mjs';
import { attachmentFault } from '../fileAttachment.mjs';
import { keepUpload } from '../uploads.mjs';

const sample = JSON.parse(readFileSync(new URL('../data/concerns.json', import.meta.url), 'utf8'));

const studentQuery = ['SchoolId', 'AcademicYearId', 'StdId', 'StdTransId'];
const tabStatuses = {
  Open: ['Open', 'ReOpen', 'Re Open'],
  InProcess: ['In Process', 'InProcess', 'Attended'],
  Closed: ['Closed', 'Close'],
};

const categoryOf = (id) => sample.categories.find((category) => category.categorymstid === id);
const typeOf = (category, id) => category?.types?.find((type) => type.ConcernTypeMstId === id);

/** A moment `daysAgo` days before the service's today, at a fixed time of the school day. */
const momentOf = (today, daysAgo, hour = 9) =>
  serviceDateTime(addDays(today, -daysAgo).getTime() + hour * 3_600_000);

function sampleConcern(concern, today, origin) {
  const category = categoryOf(concern.category);
  return {
    StdConcernMstId: concern.StdConcernMstId,
    ReferenceText: concern.ReferenceText,
    categoryname: category.categoryname,
    concerntypename: typeOf(category, concern.type)?.ConcernTypeName ?? '',
    ConcernStatus: concern.ConcernStatus,
    RequestDateTime: momentOf(today, concern.daysAgo),
    LastReOpenDateDime:
      concern.reopenedDaysAgo === undefined ? '' : momentOf(today, concern.reopenedDaysAgo, 11),
    Remarks: concern.Remarks,
    IsAttachment: concern.file !== undefined,
    FilePath1: concern.file === undefined ? '' : `${origin}/files/${concern.file}`,
    IsCloseByParent: concern.IsCloseByParent ?? false,
    GetStudentConcernProcessDetails: concern.responses.map(([status, daysAgo, staff, remark]) => ({
      ConcernStatus: status,
      ProcessByRemarks: remark,
      ProcessByUser: sample.staff[staff],
      ProcessDateTime: momentOf(today, daysAgo, 14),
    })),
  };
}

/** The student's concerns, newest first: those raised here, then the sample ones, with the answers given. */
function concernsOf(stdId, { state, origin, today }) {
  const raised = state.raisedConcerns?.[stdId] ?? [];
  const samples = (sample.concerns[stdId] ?? []).map((concern) => sampleConcern(concern, today, origin));
  return [...raised, ...samples].map((concern) => ({
    ...concern,
    ...state.concernAnswers?.[concern.StdConcernMstId],
  }));
}

const isStudentOf = (query) => query.SchoolId === '41' && query.AcademicYearId === '12';

function isAttachment(files) {
  return files === null || attachmentFault('Files', files) === null;
}

function raiseConcern({ body, state, origin }) {
  const category = categoryOf(body.categorymstid);
  if (!category) return envelope(null, { success: false, message: 'Please choose a concern category.' });
  const type = typeOf(category, body.concerntypemstid);
  const typed = category.types
    ? type !== undefined && type.LevelTypeMstId === body.leveltypemstid
    : body.concerntypemstid === null && body.leveltypemstid === null;
  if (!typed) return envelope(null, { success: false, message: 'Please choose a concern type.' });
  if (body.CreateBy !== body.StdId) return envelope(null, { success: false, message: 'Unknown student.' });
  if (typeof body.Remarks !== 'string' || body.Remarks === '')
    return envelope(null, { success: false, message: 'Reason is required.' });
  if (!isAttachment(body.Files))
    return envelope(null, { success: false, message: 'The attachment could not be read.' });
  const count = (state.raisedConcernCount ?? 0) + 1;
  const id = String(9000 + count);
  let filePath = '';
  if (body.Files !== null) {
    // Kept under its name as sent; the address carries it encoded.
    const folder = `concerns/uploads/${body.StdId}/${id}`;
    keepUpload(state, `${folder}/${body.Files.filename}`, {
      base64: body.Files.base64,
      type: body.Files.filetype,
    });
    filePath = `${origin}/files/${folder}/${encodeURIComponent(body.Files.filename)}`;
  }
  const concern = {
    StdConcernMstId: id,
    ReferenceText: `CON-${id}`,
    categoryname: category.categoryname,
    concerntypename: type?.ConcernTypeName ?? '',
    ConcernStatus: 'Open',
    RequestDateTime: serviceDateTime(Date.now()),
    LastReOpenDateDime: '',
    Remarks: body.Remarks,
    IsAttachment: body.Files !== null,
    FilePath1: filePath,
    IsCloseByParent: false,
    GetStudentConcernProcessDetails: [],
  };
  state.raisedConcernCount = count;
  state.raisedConcerns = {
    ...state.raisedConcerns,
    [body.StdId]: [concern, ...(state.raisedConcerns?.[body.StdId] ?? [])],
  };
  return envelope(null, { message: `Your concern ${concern.ReferenceText} has been created successfully.` });
}

function answerConcern(request) {
  const { body, state } = request;
  const concern = concernsOf(body.CreateBy, request).find((c) => c.StdConcernMstId === body.StdConcernMstId);
  if (!concern || body.SchoolId !== '41')
    return envelope(null, { success: false, message: 'Unknown concern.' });
  if (concern.ConcernStatus !== 'Closed' || concern.IsCloseByParent) {
    return envelope(null, { success: false, message: 'This concern is not awaiting your answer.' });
  }
  if (body.IsCloseByParent !== 'true' && body.IsCloseByParent !== 'false') {
    return envelope(null, { success: false, message: '"IsCloseByParent" must be "true" or "false".' });
  }
  const satisfied = body.IsCloseByParent === 'true';
  if (satisfied && body.Remarks !== '')
    return envelope(null, { success: false, message: 'A closing takes no remarks.' });
  const answer = satisfied
    ? { IsCloseByParent: true }
    : {
        ConcernStatus: 'ReOpen',
        LastReOpenDateDime: serviceDateTime(Date.now()),
        GetStudentConcernProcessDetails: [
          ...concern.GetStudentConcernProcessDetails,
          {
            ConcernStatus: 'ReOpen',
            ProcessByRemarks:
              body.Remarks === '' ? 'Reopened by the parent.' : `Reopened by the parent: ${body.Remarks}`,
            ProcessByUser: 'Parent',
            ProcessDateTime: serviceDateTime(Date.now()),
          },
        ],
      };
  state.concernAnswers = { ...state.concernAnswers, [concern.StdConcernMstId]: answer };
  return envelope(null, {
    message: satisfied ? 'Concern closed successfully.' : 'Concern reopened successfully.',
  });
}

export const endpoints = {
  GetStudentConcernDetailsList: {
    method: 'GET',
    query: { required: [...studentQuery, 'ConcernStatus'] },
    answer(request) {
      const { query } = request;
      const statuses = tabStatuses[query.ConcernStatus];
      if (!statuses || !isStudentOf(query)) return envelope(null, { success: false });
      const concerns = concernsOf(query.StdId, request);
      return envelope(concerns.filter((concern) => statuses.includes(concern.ConcernStatus)));
    },
  },
  GetStudentConcernDetailsById: {
    method: 'GET',
    query: { required: [...studentQuery, 'StdConcernMstId'] },
    answer(request) {
      const { query } = request;
      const concern = concernsOf(query.StdId, request).find(
        (c) => c.StdConcernMstId === query.StdConcernMstId,
      );
      return concern && isStudentOf(query) ? envelope(concern) : envelope(null, { success: false });
    },
  },
  GetCategoryNameLst: {
    method: 'GET',
    query: { required: ['schoolId', 'userId'] },
    answer: ({ query }) =>
      query.schoolId === '41'
        ? envelope(
            sample.categories.map(({ categorymstid, categoryname }) => ({ categorymstid, categoryname })),
          )
        : envelope(null, { success: false }),
  },
  GetConcernTypeLst: {
    method: 'GET',
    query: { required: ['schoolId', 'userId', 'categorymstid'] },
    answer({ query }) {
      const category = categoryOf(query.categorymstid);
      if (!category || query.schoolId !== '41') return envelope(null, { success: false });
      // A category without types is answered as taken, without data.
      return category.types ? envelope(category.types) : envelope(null, { message: 'Success' });
    },
  },
  PostStudentConcern: {
    method: 'POST',
    body: {
      required: [
        'SchoolId',
        'AcademicYearId',
        'categorymstid',
        'concerntypemstid',
        'leveltypemstid',
        'StdId',
        'StdTransId',
        'Remarks',
        'CreateBy',
        'Files',
      ],
    },
    answer: raiseConcern,
  },
  PostStudentConcernReopen: {
    method: 'POST',
    body: { required: ['SchoolId', 'IsCloseByParent', 'StdConcernMstId', 'Remarks', 'CreateBy'] },
    answer: answerConcern,
  },
};
