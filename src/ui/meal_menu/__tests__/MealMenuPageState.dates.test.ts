/*
 * Calls the meal menu's state directly, without rendering a page, and lets the fake service answer
 * its requests. After a call, settle gives the request time to finish before the meals are read.
 * The tests cover the order of answers, the date text that is sent, and the moment between a page
 * change and its answer.
 */
import { UTCDate } from '@date-fns/utc';

import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { envelope, fakeService } from '../../../../test/fakes';
import { settle } from '../../../../test/settle';
import { AppPreferences } from '../../../database/AppPreferences';
import { MealMenuPageState } from '../MealMenuPageState';

const endpoint = 'GetMealMenuDetailsStudentApp';
const meal = (content: string) => ({ MealMenuMasterId: '1', MealMenuType: 'Lunch', Content: content });

describe('MealMenuPageState', () => {
  it('drops the answer for a day that is no longer selected', async () => {
    AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
    // Holds the function that releases the answer for the 8th, so the test decides when it
    // arrives.
    const slow: { answer?: () => void } = {};
    fakeService.answer(endpoint, (call) => {
      const day = (JSON.parse(call.body ?? '') as { EventDate: string }).EventDate;
      if (day !== '08/12/2026') return { body: envelope([meal(`Meals of ${day}`)]) };
      return new Promise((resolve) => (slow.answer = () => resolve({ body: envelope([meal('Old day')]) })));
    });
    const state = new MealMenuPageState();
    state.selectedUser = aLoggedInUser();

    state.onDaySelected(new UTCDate(2026, 11, 8), new UTCDate(2026, 11, 8));
    await settle();
    state.onDaySelected(new UTCDate(2026, 11, 9), new UTCDate(2026, 11, 9));
    await settle();
    // The 8th was asked for first and answers last. By now its request is no longer the latest
    // one, so "Old day" is dropped and the meals of the 9th stay.
    slow.answer?.();
    await settle();

    expect(state.meals?.map((m) => m.content)).toEqual(['Meals of 09/12/2026']);
  });

  it('sends a calendar day as its own date, whatever the zone', async () => {
    fakeService.answerData(endpoint, []);
    const state = new MealMenuPageState();
    // Midnight UTC on 5 January is still the 4th in zones west of Greenwich, so formatting it in
    // local time would send the wrong day there.
    state.onDaySelected(new UTCDate(2027, 0, 5), new UTCDate(2027, 0, 5));
    await settle();
    expect(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!).EventDate).toBe('05/01/2027');
    // The comparison is by time value, so another object for the same UTC day counts as selected.
    expect(state.isSelected(new UTCDate(2027, 0, 5))).toBe(true);
    expect(state.isSelected(new UTCDate(2027, 0, 4))).toBe(false);
  });

  it('marks the day a page change focuses, and clears the meals shown until it is answered', async () => {
    fakeService.answerData(endpoint, []);
    const state = new MealMenuPageState();
    // Starts from an empty list rather than null, so the null below proves that the page change
    // cleared it before any answer.
    state.meals = [];
    state.onPageChanged(new UTCDate(2026, 11, 17));
    expect(state.meals).toBeNull();
    expect(state.isSelected(new UTCDate(2026, 11, 17))).toBe(true);
    expect(state.focusedDay).toEqual(new UTCDate(2026, 11, 17));
    await settle();
    expect(state.meals).toEqual([]);
  });
});
