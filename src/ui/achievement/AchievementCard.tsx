import { cardAccentColor } from '../../common/cardAccentColors';
import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { pushNamed } from '../../core/navigation';
import type { Achievement } from '../../models/achievement';
import { AccentCard } from '../../shared_views/lists/AccentCard';

/** A short date such as "12 Jan" with a line for each word. */
export function stackedDate(achDateDDMMM: string): string {
  return achDateDDMMM.replace(/ /g, '\n');
}

/** An achievement's card: its date in the card's colour, its level and the position reached. */
export function AchievementCard({ achievement, index }: { achievement: Achievement; index: number }) {
  return (
    <AccentCard
      colour={cardAccentColor(index)}
      badge={textBold(stackedDate(achievement.achDateDDMMM), { color: colors.white, textAlign: 'center' })}
      onPress={() => void pushNamed('/AchievementDetailPage', achievement)}
    >
      {textBold(`Level : ${achievement.levelName}`, { color: colors.accent })}
      {textBold(`Position : ${achievement.positionName}`, { color: colors.mutedText })}
    </AccentCard>
  );
}
