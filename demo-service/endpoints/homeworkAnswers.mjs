// The student's answer to a subject-wise homework, with its files inside the
// body. The control state's "homeworkAnswerRefusal" makes the service refuse
// it with that message, as it does after the due date.
import { envelope } from '../envelope.mjs';
import { answerFault, answerKeys, keepAnswer } from '../homeworkAnswers.mjs';

function uploadAnswer({ body, state }) {
  const fault = answerFault(body);
  if (fault) return { status: 400, envelope: envelope(null, { success: false, message: fault }) };
  if (state.homeworkAnswerRefusal) {
    return envelope(null, { success: false, message: String(state.homeworkAnswerRefusal) });
  }
  keepAnswer(state, body);
  return envelope(null, { message: 'Homework submitted successfully.' });
}

export const endpoints = {
  UploadSubjectWiseHwByStudent: {
    method: 'POST',
    body: { required: answerKeys },
    answer: uploadAnswer,
  },
};
