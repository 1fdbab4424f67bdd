import type { ImageSourcePropType } from 'react-native';

export interface MealPictures {
  heading: ImageSourcePropType;
  content: ImageSourcePropType;
}

/** The pictures of the five kinds of meal, by the type's exact text (letter case counts). */
const picturesByType: Record<string, MealPictures> = {
  BreakFast: {
    heading: require('../../../assets/images/menu_breakfast.svg'),
    content: require('../../../assets/images/menu_content_breakfast.svg'),
  },
  Lunch: {
    heading: require('../../../assets/images/menu_lunch.svg'),
    content: require('../../../assets/images/menu_content_lunch.svg'),
  },
  Snacks: {
    heading: require('../../../assets/images/menu_snack.svg'),
    content: require('../../../assets/images/menu_content_snack.svg'),
  },
  'Food Break': {
    heading: require('../../../assets/images/menu_food_break.svg'),
    content: require('../../../assets/images/menu_content_break.svg'),
  },
  Dinner: {
    heading: require('../../../assets/images/menu_dinner.svg'),
    content: require('../../../assets/images/menu_content_dinne.svg'),
  },
};

/** The meal's pictures; none for a type outside the five. */
export function mealPictures(type: string): MealPictures | undefined {
  return Object.hasOwn(picturesByType, type) ? picturesByType[type] : undefined;
}
