// The daily summary of the demo service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests, studentBody } from '../serviceForTests.mjs';
import { summaryVideoId } from './summary.mjs';

const service = serviceForTests();

describe('GetStudentAppSummary', () => {
  it('gives Asha a full day whose photo and video thumbnail the service serves', async () => {
    await service.control('state', { today: '2027-03-10' });
    const { Data: day } = await service.call('GetStudentAppSummary', studentBody('1001'));
    assert.equal(day.TodayDate, 'Wednesday, 10 March 2027');
    const types = day.GetSummaryDetails.map((detail) => detail.RecordsType);
    assert.deepEqual(types, ['2', '4', '3', '31', '11', '10', '14', '13', '8', '35']);
    assert.match(day.GetSummaryDetails[0].DisplayText, /<b>/);
    assert.deepEqual(day.GetMealMenuDetails[0], {
      MealMenuMasterId: '121',
      MealMenuType: 'BreakFast',
      Content: 'Menu 1. Upma 2. Seasonal fruit',
    });
    const photo = await fetch(day.GetSummaryDetails[8].DisplayText);
    assert.equal(photo.status, 200);
    assert.equal(day.GetSummaryDetails[9].DisplayText, `https://www.youtube.com/watch?v=${summaryVideoId}`);
    const thumbnail = await fetch(`${service.url}/video/vi/${summaryVideoId}/0.jpg`);
    assert.equal(thumbnail.status, 200);
  });

  it('has no summary for Rohan', async () => {
    const answer = await service.call('GetStudentAppSummary', studentBody('1002'));
    assert.deepEqual(answer, { IsSuccess: false, Message: 'No Record Found', Data: null });
  });

  it('refuses a body without the student', async () => {
    const { UserId: _, ...body } = studentBody('1001');
    const response = await fetch(`${service.url}/api/GetStudentAppSummary`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    assert.equal(response.status, 400);
  });
});
