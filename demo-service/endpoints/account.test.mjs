// The account endpoints of the demo service: sample profiles and the password requests.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { profileBody, serviceForTests } from '../serviceForTests.mjs';

const { call, reset } = serviceForTests();

const profileOf = (UserId) => call('GetStudentDetailsByStudent', profileBody(UserId));

describe('the demo profiles', () => {
  it('lists each sibling with texts in place of nulls, sign-in included', async () => {
    const { IsSuccess, Data } = await profileOf('1001');
    assert.equal(IsSuccess, true);
    assert.equal(Data.StudentName, 'Asha Verma');
    assert.equal(Data.PhotoPath, null);
    const [rohan, ...others] = Data.GetSiblingStudentDetails;
    assert.equal(others.length, 0);
    assert.equal(rohan.StudentName, 'Rohan Verma');
    assert.equal(rohan.PhotoPath, '');
    assert.equal(rohan.GetSiblingStudentDetails, '');
    assert.equal(typeof rohan.Password, 'string');
    assert.equal(rohan.TotalCount, 1);
  });

  it('has a student without siblings, and none for an unknown id', async () => {
    assert.deepEqual((await profileOf('1003')).Data.GetSiblingStudentDetails, []);
    assert.deepEqual(await profileOf('999'), { IsSuccess: false, Message: 'No Record Found', Data: null });
  });
});

describe('the demo password requests', () => {
  const account = { Username: 'parent01', MobileNo: '9800000001' };
  const change = (OldPassword, Password, StdId = '1002') =>
    call('ChangeStudentPasswordStudentApp', { ...account, Password, StdId, SchoolId: '41', OldPassword });

  it('sends a forgotten password only for a known user name and mobile number', async () => {
    assert.equal((await call('ResetOrForgotPasswordStudentApp', account)).IsSuccess, true);
    const wrong = await call('ResetOrForgotPasswordStudentApp', { ...account, MobileNo: '9800000009' });
    assert.equal(wrong.IsSuccess, false);
  });

  it('changes a password once the old one matches, until reset', async () => {
    assert.equal((await change('wrong', 'New@pass1')).IsSuccess, false);
    assert.equal((await change('Verma@123', 'New@pass1', '1003')).IsSuccess, false);
    assert.equal((await change('Verma@123', 'New@pass1')).IsSuccess, true);
    assert.equal((await change('Verma@123', 'Other@pass2')).IsSuccess, false);
    assert.equal((await change('New@pass1', 'Other@pass2')).IsSuccess, true);
    reset();
    assert.equal((await change('Verma@123', 'New@pass1')).IsSuccess, true);
  });
});
