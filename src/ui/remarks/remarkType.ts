import { colors } from '../../common/colors';

/** Only the exact text "Positive" is positive: any other type, "positive" too, is negative. */
export function isPositiveRemark(remType: string): boolean {
  return remType === 'Positive';
}

/** The colour of a remark's type, on its card and its detail. */
export function remarkTypeColor(remType: string): string {
  return isPositiveRemark(remType) ? colors.positive : colors.negative;
}
