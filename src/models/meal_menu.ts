import { field, recordOf, type FieldsOf } from './recordTable';

const mealMenuTable = {
  mealMenuMasterId: field.text('MealMenuMasterId'),
  /** The kind of meal ("Lunch"), the card's heading. */
  mealMenuType: field.text('MealMenuType'),
  /** What is served. */
  content: field.text('Content'),
};

export type MealMenuFields = FieldsOf<typeof mealMenuTable>;

/** One meal of a day's menu. */
export class MealMenu extends recordOf('MealMenu', mealMenuTable) {}
