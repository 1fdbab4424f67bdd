// The answers to subject-wise homework: the body's check, the refusal switch, and the rows and files after it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withAnswer } from '../homeworkAnswers.mjs';
import { homeworkAnswerBody, serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();

const pdf = Buffer.from('%PDF-1.4 answer');
const file = (filename, bytes, filetype) => ({
  filename,
  filesize: bytes.length,
  filetype,
  base64: bytes.toString('base64'),
});

const answerBody = (overrides = {}) =>
  homeworkAnswerBody({ UploadFile1: file('answer.pdf', pdf, 'application/pdf'), ...overrides });

describe('UploadSubjectWiseHwByStudent', () => {
  it('takes the answer and serves its files under the addresses the row then gives', async () => {
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
    const reply = await service.call(
      'UploadSubjectWiseHwByStudent',
      answerBody({ UploadFile2: file('IMG_1.jpg', photo, 'image/jpeg') }),
    );
    assert.deepEqual(reply, { IsSuccess: true, Message: 'Homework submitted successfully.', Data: null });

    const { state } = await service.control('state', {});
    const row = withAnswer(
      { HwSubjectStdId: '9001', HwStatus: 'Pending', MyAnsPath1: '' },
      state,
      service.url,
    );
    assert.equal(row.HwStatus, 'Submitted');
    assert.equal(row.StdRemarks, 'Photosynthesis needs light.');
    assert.equal(row.MyAnsPath1, `${service.url}/answers/9001/1/answer.pdf`);
    assert.equal(row.MyAnsPath3, '');
    const served = await fetch(row.MyAnsPath2);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), photo);
    assert.equal((await fetch(`${service.url}/answers/9001/3/x.pdf`)).status, 404);
    // A row of another homework is left as it was.
    const other = { HwSubjectStdId: '9002', HwStatus: 'Pending' };
    assert.equal(withAnswer(other, state, service.url), other);
  });

  it("refuses with the control state's message and keeps nothing", async () => {
    await service.control('state', { homeworkAnswerRefusal: 'Submission date is over.' });
    const reply = await service.call('UploadSubjectWiseHwByStudent', answerBody());
    assert.deepEqual([reply.IsSuccess, reply.Message], [false, 'Submission date is over.']);
    const { state } = await service.control('state', {});
    assert.equal(state.homeworkAnswers, undefined);
  });

  it('serves an uploaded file of another type only as bytes', async () => {
    await service.call(
      'UploadSubjectWiseHwByStudent',
      answerBody({ UploadFile1: file('page.html', Buffer.from('<script>'), 'text/html') }),
    );
    const served = await fetch(`${service.url}/answers/9001/1/page.html`);
    assert.equal(served.headers.get('content-type'), 'application/octet-stream');
  });

  for (const [fault, overrides] of [
    ['a missing key', { UploadFile5: undefined }],
    ['no file', { UploadFile1: null }],
    ['a gap before a file', { UploadFile3: file('b.pdf', pdf, 'application/pdf') }],
    ['a wrong length', { UploadFile1: { ...file('a.pdf', pdf, 'application/pdf'), filesize: 3 } }],
    [
      'text that is not Base64',
      { UploadFile1: { ...file('a.pdf', pdf, 'application/pdf'), base64: 'not base64!' } },
    ],
    [
      'keys out of order',
      {
        UploadFile1: {
          filesize: pdf.length,
          filename: 'a.pdf',
          filetype: null,
          base64: pdf.toString('base64'),
        },
      },
    ],
    ['a number for the answer', { StdRemarks: 42 }],
  ]) {
    it(`answers 400 to ${fault}`, async () => {
      const body = answerBody(overrides);
      const response = await fetch(`${service.url}/api/UploadSubjectWiseHwByStudent`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      assert.equal(response.status, 400);
      assert.equal((await response.json()).IsSuccess, false);
    });
  }
});
