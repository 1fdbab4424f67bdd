// The demo service for the endpoint tests: one instance per test file on a free
// port, its fault switches and control state reset before each test.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { startDemoService } from './server.mjs';

/**
 * Registers the file's hooks. `url` is the service's address once started;
 * `call` posts a body to an endpoint and gives the answer's JSON, `control`
 * posts to a control verb and gives its JSON, `get` asks an endpoint with a query text, `reset` resets the service in
 * the middle of a test. The web build it serves is `webRoot` (an empty folder
 * unless given).
 */
export function serviceForTests({ webRoot = mkdtempSync(join(tmpdir(), 'web-')) } = {}) {
  let service;
  before(async () => {
    service = await startDemoService({ port: 0, webRoot });
  });
  after(() => {
    service.server.closeAllConnections();
    service.server.close();
  });
  beforeEach(() => service.faults.reset());
  const post = (path, body) => fetch(`${service.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
  return {
    get url() {
      return service.url;
    },
    reset: () => service.faults.reset(),
    call: (name, body) => post(`/api/${name}`, body).then((response) => response.json()),
    /** A GET of an endpoint with the query text. */
    get: (name, query = '') =>
      fetch(`${service.url}/api/${name}${query === '' ? '' : `?${query}`}`).then((response) =>
        response.json(),
      ),
    control: (verb, body) => post(`/__control/${verb}`, body).then((response) => response.json()),
  };
}

/** The profile request of a demo student, as the app sends it. */
export const profileBody = (UserId) => ({
  SchoolId: '41',
  AcademicYearId: '12',
  StandardId: '',
  DivisionId: '',
  IsStudentApp: 'true',
  UserId,
  StdTransId: '',
});

/** A new concern of Asha's about the bus, with no file, as the app sends it; `overrides` changes keys. */
export const newConcernBody = (overrides = {}) => ({
  SchoolId: '41',
  AcademicYearId: '12',
  categorymstid: '1',
  concerntypemstid: '11',
  leveltypemstid: '1',
  StdId: '1001',
  StdTransId: '5001',
  Remarks: 'The bus was late again.',
  CreateBy: '1001',
  Files: null,
  ...overrides,
});

/** Asha's answer to a subject-wise homework, with no file yet, as the app sends it; `overrides` changes keys. */
export const homeworkAnswerBody = (overrides = {}) => ({
  HwSubjectId: '301',
  HwSubjectStdId: '9001',
  StdRemarks: 'Photosynthesis needs light.',
  SchoolId: '41',
  AcademicYearId: '12',
  StdId: '1001',
  StdTransId: '5001',
  UploadFile1: null,
  UploadFile2: null,
  UploadFile3: null,
  UploadFile4: null,
  UploadFile5: null,
  ...overrides,
});

/** A new casual leave of Asha's in January, with no file, as the app sends it; `overrides` changes keys. */
export function newLeaveBody(overrides = {}) {
  const { IsStudentApp: _text, ...studentKeys } = studentBody('1001');
  return {
    ...studentKeys,
    IsStudentApp: true,
    StudentLeaveApplicationId: null,
    LeaveTypeId: '1',
    DateFrom: '14/01/2027',
    DateTo: '15/01/2027',
    Files: {},
    IsFileSelect: false,
    Description: 'Family function',
    PostBy: 'stapp',
    ...overrides,
  };
}

/** The standard student body of a demo student of the school's current year, as the app sends it. */
export function studentBody(UserId) {
  return {
    SchoolId: '41',
    AcademicYearId: '12',
    StandardId: '5',
    DivisionId: '9',
    IsStudentApp: 'true',
    UserId,
    StdTransId: `500${UserId.slice(-1)}`,
  };
}
