// What the demo service refuses before an endpoint answers.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { requestFault } from './requestCheck.mjs';

/**
 * Small endpoint descriptions in place of the real ones, holding just what requestFault reads: the
 * method and the key lists for the body or the query.
 */
const post = { method: 'POST', body: { required: ['SchoolId', 'StdId'], optional: ['AllowSchoolIdstr'] } };
const get = { method: 'GET', query: { required: ['schoolId'] } };

describe('the request check', () => {
  it('takes a request with the required keys, and the optional ones or not', () => {
    // Only the presence of a key counts, not its value, so the empty StdId is accepted.
    for (const body of [
      { SchoolId: '41', StdId: '' },
      { SchoolId: '41', StdId: '1', AllowSchoolIdstr: '' },
    ]) {
      assert.equal(requestFault('X', post, { method: 'POST', body, query: {} }), null);
    }
    // The null body does no harm here, since a GET is checked by its query alone.
    assert.equal(requestFault('Y', get, { method: 'GET', body: null, query: { schoolId: '41' } }), null);
  });

  it('names the fault of a request it refuses', () => {
    // The rows follow the order of the checks: method, then shape of the body, then missing keys,
    // then unknown ones. An array is an object to typeof, so it has a row of its own. "Stdid"
    // beside "StdId" shows that keys are compared with their case; it is reported as unknown only
    // because both required keys are present.
    for (const [endpoint, request, message] of [
      [post, { method: 'GET', body: null, query: {} }, 'X expects POST, not GET.'],
      [get, { method: 'POST', body: {}, query: {} }, 'X expects GET, not POST.'],
      [post, { method: 'POST', body: null, query: {} }, 'The body of X must be a JSON object.'],
      [post, { method: 'POST', body: [], query: {} }, 'The body of X must be a JSON object.'],
      [
        post,
        { method: 'POST', body: { SchoolId: '41' }, query: {} },
        'Missing key "StdId" in the body of X.',
      ],
      [
        post,
        { method: 'POST', body: { SchoolId: '41', StdId: '1', Stdid: '1' }, query: {} },
        'Unknown key "Stdid" in the body of X.',
      ],
      [get, { method: 'GET', body: null, query: {} }, 'Missing key "schoolId" in the query of X.'],
      [
        get,
        { method: 'GET', body: null, query: { schoolId: '1', x: '' } },
        'Unknown key "x" in the query of X.',
      ],
    ]) {
      assert.equal(requestFault('X', endpoint, request), message);
    }
  });
});
