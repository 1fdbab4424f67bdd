// The uploaded file object: its Base64 check, and each endpoint that takes a
// file with the largest one the app sends and with a broken Base64 text.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { attachmentFault } from './fileAttachment.mjs';
import { homeworkAnswerBody, newConcernBody, newLeaveBody, serviceForTests } from './serviceForTests.mjs';

const { call, control } = serviceForTests();

const fileOf = (filename, filetype, bytes) => ({
  filename,
  filesize: bytes.length,
  filetype,
  base64: bytes.toString('base64'),
});
const broken = (file) => ({ ...file, base64: `${file.base64.slice(0, -8)}!!!!${file.base64.slice(-4)}` });
const mebibytes = (n) => Buffer.alloc(n * 1_048_576, 'pdf answer ');

describe('the Base64 of a file object', () => {
  for (const [base64, bytes] of [
    ['', 0],
    ['QUJD', 3],
    ['QUI=', 2],
    ['QQ==', 1],
  ]) {
    it(`takes "${base64}"`, () => {
      assert.equal(
        attachmentFault('Files', { filename: 'a.pdf', filesize: bytes, filetype: null, base64 }),
        null,
      );
    });
  }
  for (const base64 of ['QUJ', 'QU=D', 'Q===', 'QUJD\n', 'QU!D', 'QUJD====']) {
    it(`refuses ${JSON.stringify(base64)}`, () => {
      const file = { filename: 'a.pdf', filesize: 3, filetype: null, base64 };
      assert.equal(attachmentFault('Files', file), '"Files".base64 is not Base64.');
    });
  }
});

// The app's limits: a 5 MiB PDF for an answer or a concern, the school's 3 MiB for a leave picture.
const uploads = [
  {
    endpoint: 'UploadSubjectWiseHwByStudent',
    refusal: '"UploadFile1".base64 is not Base64.',
    file: fileOf('answer.pdf', 'application/pdf', mebibytes(5)),
    body: (UploadFile1) => homeworkAnswerBody({ UploadFile1 }),
  },
  {
    endpoint: 'InsertUpdateStudentLeaveApplicationStudentApp',
    refusal: '"Files".base64 is not Base64.',
    file: fileOf('rash.png', 'image/png', mebibytes(3)),
    body: (Files) => newLeaveBody({ Files, IsFileSelect: true }),
  },
  {
    endpoint: 'PostStudentConcern',
    refusal: 'The attachment could not be read.',
    file: fileOf('bus note.pdf', 'application/pdf', mebibytes(5)),
    body: (Files) => newConcernBody({ Files }),
  },
];

describe('the endpoints that take a file', () => {
  for (const { endpoint, refusal, file, body } of uploads) {
    it(`${endpoint} takes the largest file the app sends, and refuses a broken Base64 text`, async () => {
      await control('state', { today: '2026-12-10' });
      const taken = await call(endpoint, body(file));
      assert.equal(taken.IsSuccess, true, taken.Message);
      await control('reset', {});
      await control('state', { today: '2026-12-10' });
      const refused = await call(endpoint, body(broken(file)));
      assert.deepEqual([refused.IsSuccess, refused.Message], [false, refusal]);
    });
  }
});
