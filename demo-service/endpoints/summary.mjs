// The daily summary: a full day for Asha Verma (1001), with today's meals of
// the meal menu; no summary for any other student.
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const menu = JSON.parse(readFileSync(new URL('../data/mealMenu.json', import.meta.url), 'utf8'));

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = 'January February March April May June July August September October November December'.split(
  ' ',
);

/** The summary's video: a link of the video platform, whose thumbnail this service draws. */
export const summaryVideoId = 'dmAnnualDay';

function section(type, displayText, recordsCount = 0) {
  return {
    IsExists: true,
    RecordsCount: recordsCount,
    RecordsType: type,
    DisplayText: displayText,
    TodayDate: '',
    IsHoliday: false,
  };
}

/** A day's meals as the service sends them: the dishes numbered after "Menu". */
function mealsOf(day) {
  return (menu.weekdays[String(day.getDay())] ?? []).map((meal) => ({
    ...meal,
    Content: `Menu ${meal.Content.split(', ')
      .map((dish, index) => `${index + 1}. ${dish.charAt(0).toUpperCase()}${dish.slice(1)}`)
      .join(' ')}`,
  }));
}

function ashasDay(day, origin) {
  return {
    TodayDate: `${weekdays[day.getDay()]}, ${day.getDate()} ${months[day.getMonth()]} ${day.getFullYear()}`,
    GoodMorningType: 'Good Morning',
    StudentName: 'Asha Verma',
    GetSummaryDetails: [
      section(
        '2',
        '<p>Asha was <b><font color="#2E7D32">present</font></b> today.</p><p>In school at 07:52 AM</p>',
      ),
      section('4', 'Mathematics: exercise 4.2, questions 1 to 10. English: read chapter 5 aloud.'),
      section('3', 'Sports day: the schedule, the bus route and the consent form are attached.'),
      section('31', 'Science: the parts of a flower, with the labelled diagram in the notebook.'),
      section('11', '', 2),
      section('10', '', 1),
      section('14', '', 1),
      section('13', '', 1),
      section('8', `${origin}/files/gallery/annual-day.svg`),
      section('35', `https://www.youtube.com/watch?v=${summaryVideoId}`),
    ],
    GetMealMenuDetails: mealsOf(day),
  };
}

export const endpoints = {
  GetStudentAppSummary: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer({ body, origin, today }) {
      if (body.UserId !== '1001') return envelope(null, { success: false });
      return envelope(ashasDay(today, origin));
    },
  },
};
